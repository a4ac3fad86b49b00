/*
 * Checks that an accepted save of bank details is reported as a success whatever the re-read
 * brings.
 */
import { OFFLINE, RawReply, server } from '@test/server';
import { updateBankDetails } from './bankDetails';

const OWNER = { user_id: '42', username: 'asha' };
const SAVED = { status: true, message: 'Saved' };

/**
 * The UPI sent differs from the one in the re-read replies, so a `kept@upi` in the result can only
 * come from the re-read.
 */
function update(reply: object, reRead: object | null) {
  server.reply({ 'BankDetailesUpdate.php': reply, 'paymentDetailesUpdate.php': reRead });
  return updateBankDetails({ ...OWNER, upi: 'typed@upi' });
}

// Each row holds the re-read's answer and the fields it may add. In the third, the nested `status:
// false` must lose to the save's success.
test.each([
  [{ status: true, data: { upi: 'kept@upi' } }, { upi: 'kept@upi' }],
  [{ status: 'true', message: 'Found', upi: 'kept@upi' }, { upi: 'kept@upi' }],
  [{ status: true, data: { status: false, message: 'Unverified' } }, {}],
  [{ status: false, message: 'Not found', data: { upi: 'other@upi' } }, {}],
  [{ status: true, data: 'none' }, {}],
  [null, {}],
  [OFFLINE, {}],
  [new RawReply('Bad Gateway'), {}],
])('an accepted save stays a success when the re-read gives %j', async (reRead, merged) => {
  expect(await update({ status: 'success', message: 'Saved' }, reRead)).toEqual({ ...SAVED, ...merged });
  expect(server.bodies('paymentDetailesUpdate.php')).toEqual([OWNER]);
});

test('an accepted save without a message gets one', async () => {
  expect(await update({ status: 'true', message: '' }, null)).toEqual({
    status: true,
    message: 'Updated successfully',
  });
});
