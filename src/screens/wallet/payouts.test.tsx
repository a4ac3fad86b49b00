/*
 * Tests the withdrawal screen and the bank details form through presses and typing, against a
 * simulated phone and server. The expectations cover what the user sees, the exact bodies sent,
 * and what stays in the phone's storage. Both groups start from user 42 with a readable record; a
 * test that needs another reply sets it before the step that sends the request. Held replies and
 * replies given in turn fix the order in which answers arrive.
 */
import {
  BENEATH,
  closeAlert,
  isLoading,
  open,
  press,
  pressBack,
  pressTwiceAtOnce,
  pullToRefresh,
  settle,
  shownAlert,
  stack,
  type,
  valueIn,
} from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, inTurn, OFFLINE, RawReply, server } from '@test/server';
import { screen } from '@testing-library/react-native';

const READ_DETAILS = 'paymentDetailesUpdate.php';
/**
 * The id is a number here but text in the session, so the ownership check has to treat 42 and '42'
 * as the same user.
 */
const DETAILS = { user_id: 42, ac_number: '55501234', upi: 'asha@bank' };

beforeEach(async () => {
  await phone.store(USER);
  server.reply({ [READ_DETAILS]: { status: true, data: DETAILS } });
});

describe('withdrawal', () => {
  const FILE = 'BalanceWithdrawal.php';

  async function openWithdrawal() {
    await open('WithdrawFund');
    await press('ACCEPT');
  }

  async function withdraw(amount: string) {
    await type('Amount', amount);
    // The second press comes before the first has finished, so each withdrawal in these tests also
    // checks that one request goes out.
    await pressTwiceAtOnce('Send Request');
  }

  beforeEach(() =>
    server.reply({
      'balance.php': { status: true, balance: '20' },
      'UserWithdrawPointsRequests.php': { status: true, data: [{ request_amount: 9, request_accecept: 'REJECT' }] },
    }),
  );

  test('two presses file one request to the chosen method, whose reply sets the balance', async () => {
    server.reply({ [FILE]: { status: 1, message_text: 'On its way', data: { new_balance: '0' } } });
    await openWithdrawal();
    expect(screen.getByText('Will be sent to: Not Added')).toBeVisible();
    await press('PhonePe');
    await press('Other UPI');
    expect(screen.getByText('Will be sent to: UPI ID: asha@bank')).toBeVisible();
    // The spaces are trimmed and the text becomes the number 20, which equals the whole balance
    // and is still allowed.
    await withdraw(' 20.0 ');

    expect(server.bodies(FILE)).toEqual([
      { user_id: '42', username: 'asharani', request_amount: 20, request_payment_method: 'upi' },
    ]);
    expect(shownAlert()).toEqual(['Success', 'On its way']);
    await closeAlert();
    expect(screen.getByText('₹ 0.0')).toBeVisible();
    // The single read is the one on opening: the reply's new_balance of '0' is used directly, and
    // zero must not pass for a missing value.
    expect(server.requests('balance.php')).toHaveLength(1);
  });

  // Each row gives the reply, the alert, the amount left in the field and the number of balance
  // reads. A success clears the field and, with no usable new_balance, reads the balance a second
  // time; a failure keeps 12.5 for another try. The word SUCCESS outweighs a false status, but
  // "Unsuccessful" and "Not successful" must not be taken for it.
  test.each([
    [{ status: false, msg: 'SUCCESS' }, ['Success', 'SUCCESS'], '', 2],
    [{ status: true, message: 'Filed', data: { new_balance: 'n/a' } }, ['Success', 'Filed'], '', 2],
    [{ status: false, message: 'Unsuccessful' }, ['Request Failed', 'Unsuccessful'], '12.5', 1],
    [{ msg: 'Not successful' }, ['Request Failed', 'Not successful'], '12.5', 1],
    [{ status: 0, error: 'Closed' }, ['Request Failed', 'Closed'], '12.5', 1],
    [OFFLINE, ['Network Error', expect.stringContaining('check your connection')], '12.5', 1],
  ])('the reply %j', async (reply, alert, left, loads) => {
    server.reply({ [FILE]: reply });
    await openWithdrawal();
    await withdraw('12.5');
    expect(shownAlert()).toEqual(alert);
    await closeAlert();
    expect([valueIn('Amount'), server.requests('balance.php').length, isLoading()]).toEqual([left, loads, false]);
  });

  test('a reload that hangs leaves the success in front', async () => {
    await openWithdrawal();
    // The list reply is held only after the screen has opened, so the reload following the
    // withdrawal is what hangs.
    server.reply({ [FILE]: { status: true }, 'UserWithdrawPointsRequests.php': heldReply().reply });
    await withdraw('5');
    expect([shownAlert()?.[0], isLoading()]).toEqual(['Success', false]);
    await closeAlert();
    // The loader may show only once the alert is closed, or it would cover the news of the
    // success.
    expect(isLoading()).toBe(true);
  });

  test('a read from before the withdrawal does not replace the balance that its reply gave', async () => {
    const earlier = heldReply();
    await openWithdrawal();
    // The refresh asks for the balance first and gets its answer last: 20 arrives after the
    // withdrawal has already set 15, and must be dropped.
    server.reply({ [FILE]: { status: true, data: { new_balance: '15' } }, 'balance.php': earlier.reply });
    await pullToRefresh();
    await withdraw('5');
    await closeAlert();
    earlier.release({ status: true, balance: '20' });
    await settle();
    expect(screen.getByText('₹ 15.0')).toBeVisible();
  });

  test('an amount is checked before anything is sent', async () => {
    await openWithdrawal();
    // With a balance of 20, 0.5 falls below the minimum of 1 and 20.01 just exceeds what is there;
    // the comma makes '1,0' no number at all.
    for (const [amount, message] of Object.entries({
      '1,0': 'Please enter a valid amount.',
      '0.5': 'Minimum withdrawal amount is ₹ 1.',
      '20.01': 'Insufficient balance for withdrawal.',
    })) {
      await withdraw(amount);
      expect(shownAlert()).toEqual(['Error', message]);
      await closeAlert();
    }
    expect(server.requests(FILE)).toEqual([]);
  });

  test("Back closes the terms; another user's details are not shown; a rejected request says so", async () => {
    // The record lies at the top level of this reply instead of under data, and the ownership
    // check must still find its user_id.
    server.reply({ [READ_DETAILS]: { status: true, ...DETAILS, user_id: '43' } });
    await open('WithdrawFund');
    await pressBack();
    // Back takes away the terms alone; the withdrawal screen stays on the stack.
    expect([screen.queryByText('Terms & Conditions'), stack()]).toEqual([null, [BENEATH, 'WithdrawFund']]);
    expect(screen.queryByText(/Will be sent to/)).toBeNull();
    expect(screen.getByText('No accepted withdrawals found.')).toBeVisible();
    await press('Pending');
    expect(screen.getByText('Reject')).toBeVisible();
  });
});

describe('bank details', () => {
  const SAVE = 'BankDetailesUpdate.php';
  const COPY = JSON.stringify({ ac_number: '777' });
  const filledIn = () => ['Account Holder Name', 'Bank Account Number'].map(valueIn);
  // The key carries the user id, so each user has a copy of their own on the phone.
  const storedCopy = async () => (await phone.stored()).bankDetails_42;

  // Without a record of the user's own, the old 777 must leave both form and storage, and only the
  // session's name remains in the form.
  test.each([
    ['its own, with a numeric id', { status: true, data: DETAILS }, '55501234', JSON.stringify(DETAILS)],
    ["another user's", { status: true, data: { ...DETAILS, user_id: 43 } }, '', undefined],
    ['none', { status: false }, '', undefined],
  ])("the server's record, %s, replaces the copy", async (_, reply, account, copy) => {
    await phone.store({ bankDetails_42: COPY });
    server.reply({ [READ_DETAILS]: reply });
    await open('UpdateBankDetails');
    expect([...filledIn(), await storedCopy()]).toEqual(['asharani', account, copy]);
  });

  // The copy replaces the whole form, so the holder name it lacks turns empty. A damaged copy
  // counts as none: the session's name stays and no notice appears.
  test.each([
    [COPY, ['', '777'], ['Notice', 'Using offline details. Please check connection.']],
    ['{damaged', ['asharani', ''], undefined],
  ])('an unreadable reply leaves the form to the copy %s', async (copy, form, alert) => {
    await phone.store({ bankDetails_42: copy });
    // The JSON breaks off after the account number, and the log must not repeat any of it.
    server.reply({ [READ_DETAILS]: new RawReply('{"ac_number":"55501234') });
    await open('UpdateBankDetails');
    expect(shownAlert()).toEqual(alert);
    if (alert) await closeAlert();
    expect(filledIn()).toEqual(form);
    expect(phone.wholeLog()).not.toMatch(/555/);
  });

  test('a save sends all eight fields as they stand, once, and is a success even when the phone is full', async () => {
    server.reply({ [SAVE]: { status: 'success', message: 'Saved' } });
    await open('UpdateBankDetails');
    await type('Bank Name', ' State Bank ');
    // Storing the copy fails, yet the server has accepted the details, so the alert must still
    // report success.
    phone.failNext('setItem');
    await pressTwiceAtOnce('Save Detail');

    expect(server.bodies(SAVE)).toEqual([
      {
        user_id: '42',
        username: 'asharani',
        action: 'update',
        bank_name: ' State Bank ',
        ac_holder_name: 'asharani',
        ac_number: '55501234',
        ifsc_code: '',
        upi: 'asha@bank',
        paytm: '',
        google_pay: '',
        phone_pay: '',
      },
    ]);
    expect(shownAlert()).toEqual(['Success', 'Saved']);
  });

  test.each([
    [
      { status: true, data: { ...DETAILS, ac_holder_name: 'Asha Rani' } },
      [{ ac_holder_name: 'Asha Rani', ac_number: '55501234', upi: 'new@bank' }],
      ['Success', 'Saved'],
    ],
    [{ status: false }, [{ ac_holder_name: 'asharani', ac_number: '', upi: 'new@bank' }], ['Success', 'Saved']],
    [OFFLINE, [], ['Error', 'An error occurred while updating details']],
  ])('details that were never read are read before a save, and answered %j', async (reply, sent, alert) => {
    server.reply({ [READ_DETAILS]: inTurn(OFFLINE, reply), [SAVE]: { status: true, message: 'Saved' } });
    await open('UpdateBankDetails');
    await type('UPI ID', 'new@bank');
    await press('Save Detail');
    // An empty list means that nothing was sent: toMatchObject also compares the length of arrays.
    expect(server.bodies(SAVE)).toMatchObject(sent);
    expect(shownAlert()).toEqual(alert);
  });

  test.each([
    [{ status: false }, 'Failed to update bank details'],
    [OFFLINE, 'An error occurred while updating details'],
  ])('a save answered %j leaves the form and the copy', async (reply, message) => {
    server.reply({ [SAVE]: reply });
    await open('UpdateBankDetails');
    await type('Bank Account Number', '1');
    await press('Save Detail');
    expect(shownAlert()).toEqual(['Error', message]);
    await closeAlert();
    // The typed '1' stays for another try, while the copy still holds what the server last gave.
    expect([...filledIn(), await storedCopy()]).toEqual(['asharani', '1', JSON.stringify(DETAILS)]);
  });
});
