/*
 * Drives the passbook and the two history screens against a simulated phone and server, and checks
 * the rows as the user reads them. The tests share one set of three deposits and three
 * withdrawals, then swap single replies with server.reply, which leaves the other path answering
 * as before. Amounts run from 10 to 60 without repeats, so a list of amounts shows which rows
 * appear and in what order.
 */
import { closeAlert, isLoading, open, press, pullToRefresh, settle, shownAlert } from '@test/app';
import { phone, USER } from '@test/phone';
import { OFFLINE, server } from '@test/server';
import { fireEvent, screen } from '@testing-library/react-native';

const DEPOSITS = 'UserQrAddPointsRequests.php';
const WITHDRAWALS = 'UserWithdrawPointsRequests.php';

const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map(({ children }) => children.join(''));

/**
 * The status may be text or a number, and the screens treat them differently: '1' is accepted,
 * while the 20 with the number 1 stays pending.
 */
const deposit = (request_amount: string, request_accecept_status: unknown, request_accecept: string, more = {}) => ({
  id: 1,
  request_amount,
  request_accecept_status,
  request_accecept,
  request_date: '02-03-2026',
  request_time: '01:00 PM',
  ...more,
});

beforeEach(async () => {
  await phone.store(USER);
  server.reply({
    [DEPOSITS]: {
      status: true,
      data: [
        deposit('10', '1', 'No'),
        deposit('20', 1, 'No', { order_id: 'o2', utr_trs_id: 'u2' }),
        deposit('30', '0', 'REJECT', { utr_trs_id: 'u3' }),
      ],
    },
    [WITHDRAWALS]: {
      status: 'true',
      data: [
        { id: 1, request_amount: '40', request_accecept: 'No', datee: '2026-03-02', timee: '13:00:00' },
        { id: 1, request_amount: '50', request_accecept: 'ACCECEPT', datee: '2026-03-03', timee: '09:00:00' },
        { request_amount: '60', request_accecept: 'REJECT', datee: {}, username: null },
      ],
    },
  });
});

test('the passbook merges both lists, and shows only what the last load could read', async () => {
  await open('Passbook');
  // Newest first: the 50 dates from 3 March, the 10 from 2 March.
  expect(texts(/₹/)).toEqual(['- ₹50', '+ ₹10']);
  await press('Pending');
  // The 20, 30 and 40 share one moment, 2 March at 13:00, so deposits lead on a tie; the 60 has no
  // readable date and comes last.
  expect(texts(/₹/)).toEqual(['+ ₹20', '+ ₹30', '- ₹40', '- ₹60']);
  expect(texts(/^(PENDING|REJECT|No)$/)).toEqual(['PENDING', 'REJECT', 'No', 'REJECT']);

  server.reply({ [DEPOSITS]: OFFLINE });
  await pullToRefresh();
  expect(texts(/₹/)).toEqual(['- ₹40', '- ₹60']);

  // The deposits are still offline here, and a row without any fields must not count as a
  // transaction.
  server.reply({ [WITHDRAWALS]: { status: 'success', data: [{}] } });
  await press('Refresh');
  expect(screen.getByText('NO PENDING TRANSACTIONS')).toBeVisible();
});

test('the add-fund history checks a row by its order id, else its UTR, and reloads after an answer', async () => {
  server.reply({ 'PayinStatusCheck.php': { status: 'SUCCESS' } });
  await open('AddFundHistory');
  await press('Processing');
  expect(texts(/₹|Reject/)).toEqual(['₹ 20', '₹ 30', 'Reject']);

  for (const [position, amount] of [
    [1, 20],
    [2, 30],
  ] as const) {
    // The header's own Refresh comes first.
    const refresh = screen.getAllByRole('button', { name: 'Refresh' })[position];
    if (refresh) await fireEvent.press(refresh);
    await settle();
    expect(shownAlert()).toEqual(['Verification Done', `Payment of ₹${amount} verified successfully.`]);
    await closeAlert();
  }
  expect(server.bodies('PayinStatusCheck.php')).toEqual([{ order_id: 'o2' }, { order_id: 'u3' }]);
  // One load on opening, then one after each of the two answers.
  expect(server.requests(DEPOSITS)).toHaveLength(3);
});

test('the withdrawal history marks a rejected request, and keeps its rows when a reload fails', async () => {
  await open('WithdrawFundHistory');
  expect(texts(/₹/)).toEqual(['₹ 50']);
  await press('Pending');
  server.reply({ [WITHDRAWALS]: OFFLINE });
  await press('Refresh');
  // The pattern also looks for undefined, null and object, which the 60's odd date and null
  // username could leak into the text.
  expect(texts(/₹|Reject|undefined|null|object/)).toEqual(['₹ 40', '₹ 60', 'Reject']);
});

test.each(['AddFundHistory', 'WithdrawFundHistory'] as const)('%s needs a user', async (route) => {
  await phone.store({ userId: '' });
  await open(route);
  expect([shownAlert(), isLoading(), server.paths()]).toEqual([['Error', 'User ID not found'], false, []]);
});
