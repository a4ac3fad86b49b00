/*
 * Drives the two deposit dashboards, AddFund and AddMoneyWithPaymentGetway, through a simulated
 * phone and server. Each test starts with a stored user and default replies, then overrides some
 * of them, presses, pulls or returns to the app, and checks alerts, request bodies and what is
 * left in storage. Replies must be set before the action that asks for them. Held replies let a
 * test choose which of two answers arrives last.
 */
import {
  closeAlert,
  isLoading,
  leaveAndReturn,
  open,
  press,
  pressBack,
  pressTwiceAtOnce,
  pullToRefresh,
  settle,
  shownAlert,
  stack,
} from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, inTurn, OFFLINE, server } from '@test/server';
import { screen } from '@testing-library/react-native';

const QR_LIST = 'UserQrAddPointsRequests.php';
const GATEWAY_LIST = 'TransactionsPaymentGetwayHistory.php';
const PAYIN_CHECK = 'PayinStatusCheck.php';
const GATEWAY_CHECK = 'StatusCheckSingleTranstion.php';

/**
 * All three keys describe one payment under way. The gateway check uses the transaction, the QR
 * check uses the order id, and the amount appears in the verdict.
 */
const ORDER = { lastOrderId: 'o1', lastSentAmount: '500', lastGatewayTxn: 't1' };
const PROMPT = ['Payment Status', 'Did you complete the payment? Click OK to verify your transaction.'];

const balances = (...values: unknown[]) => inTurn(...values.map((balance) => ({ status: true, balance })));

// The QR list holds one accepted request without a UTR and one open request with one; their states
// come as a number and as a string, so both forms are covered. The gateway list has a single row,
// which is not accepted.
beforeEach(async () => {
  await phone.store(USER);
  server.reply({
    'balance.php': balances(100),
    [QR_LIST]: {
      status: true,
      data: [
        { request_amount: '300', request_accecept_status: 1, request_date: '2026-03-01', request_time: '10:00' },
        { request_amount: '40', request_accecept_status: '0', utr_trs_id: '111122223333' },
      ],
    },
    [GATEWAY_LIST]: { status: 'true', data: [{ amount: 60, status: 'FAILED', order_id: 'o6', gateway_txn: '' }] },
  });
});

test('the requests are listed by tab, and stay when a later list is refused, malformed or lost', async () => {
  await open('AddFund');
  expect(screen.getByText('2026-03-01 10:00')).toBeVisible();
  expect(screen.getByText('UTR:N/A')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();

  await press('Processing');
  // Whether the server refuses, sends data that is no list, or cannot be reached, the old rows
  // stay, the loader goes away and no alert appears.
  for (const reply of [{ status: false }, { status: true, data: 'none' }, OFFLINE]) {
    server.reply({ [QR_LIST]: reply });
    await pullToRefresh();
    expect(screen.getByText('UTR:111122223333')).toBeVisible();
    expect([isLoading(), shownAlert()]).toEqual([false, undefined]);
  }
});

test('a rise in the balance is announced, but not by the first load or on a return', async () => {
  // Three loads get three values. The first sets the baseline, and the pull announces 100.3 -
  // 100.1 as 0.2, which also pins the rounding, since plain floating-point subtraction is not
  // exactly 0.2. The return then shows 200 without announcing the rise.
  server.reply({ 'balance.php': balances('100.1', '100.3', 200) });
  await open('AddFund');
  expect(shownAlert()).toBeUndefined();

  await pullToRefresh();
  expect(shownAlert()).toEqual(['Success!', '₹ 0.2 successfully added to your wallet.']);
  await closeAlert();

  await leaveAndReturn();
  expect(shownAlert()).toBeUndefined();
  expect(screen.getByText('₹ 200.0')).toBeVisible();
});

// The first list is held while the second, asked for on the return, shows the request as accepted.
// When the first finally arrives with the state '0', it must be dropped, or the accepted tab would
// turn empty.
test('an older list does not put a deposit that is accepted by now back among the open ones', async () => {
  const older = heldReply();
  const listing = (request_accecept_status: string) => ({ status: true, data: [{ request_accecept_status }] });
  server.reply({ [QR_LIST]: inTurn(older.reply, listing('1')) });
  await open('AddFund');
  await leaveAndReturn();
  older.release(listing('0'));
  await settle();
  expect(screen.queryByText('No accepted requests found')).toBeNull();
});

describe('the return from a payment', () => {
  beforeEach(() => phone.store(ORDER));

  test('the prompt shows over the payment page, and a failed check keeps the order for the next return', async () => {
    // The first check fails and the second succeeds, so the order has to survive the failure for
    // the second return to have something to ask about.
    server.reply({ [GATEWAY_CHECK]: inTurn(OFFLINE, { status: true, current_status: 'success' }) });
    await open('PaymentWebViewScreen', { payment_url: 'https://pay.test/1' }, ['AddMoneyWithPaymentGetway']);
    expect(shownAlert()).toBeUndefined();

    await leaveAndReturn();
    expect(shownAlert()).toEqual(PROMPT);
    await closeAlert();
    expect(shownAlert()?.[0]).toBe('Error');
    expect(await phone.stored()).toEqual({ ...USER, ...ORDER });
    await closeAlert();

    await leaveAndReturn();
    // Dismissing the prompt with the back button starts the check too, just as closing it does.
    await pressBack();
    expect(shownAlert()).toEqual(['PAYMENT DONE', 'Your payment of ₹500 has been successfully verified.']);
    expect(server.bodies(GATEWAY_CHECK)[1]).toEqual({ user_id: '42', mobile: USER.userMobile, gateway_txn: 't1' });
    expect(await phone.stored()).toEqual(USER);

    // Counted before the verdict is closed, because closing it is what reloads the list. The
    // balance goes from 100 to 600 in that reload, yet no second alert may announce it.
    const loads = server.requests(GATEWAY_LIST).length;
    server.reply({ 'balance.php': balances(600) });
    await closeAlert();
    expect(server.requests(GATEWAY_LIST)).toHaveLength(loads + 1);
    expect(shownAlert()).toBeUndefined();
    expect(stack()).toEqual(['AddMoneyWithPaymentGetway', 'PaymentWebViewScreen']);
  });

  // A failed payment is still an answer, so the order id and amount are removed. The gateway
  // transaction stays, as this dashboard did not ask about it.
  test('the QR dashboard asks about the order id, and any answer settles the order', async () => {
    server.reply({ [PAYIN_CHECK]: { status: true, data: { status: 'FAILED', message: 'Declined' } } });
    await open('AddFund');
    await leaveAndReturn();
    await closeAlert();

    expect(server.bodies(PAYIN_CHECK)).toEqual([{ order_id: 'o1' }]);
    expect(shownAlert()).toEqual(['PAYMENT NOT DONE', 'Declined']);
    expect(await phone.stored()).toEqual({ ...USER, lastGatewayTxn: 't1' });
  });

  test('a slow answer about one order does not settle the next', async () => {
    const next = { lastOrderId: 'o2', lastSentAmount: '900', lastGatewayTxn: 't2' };
    const slow = heldReply();
    server.reply({ [GATEWAY_CHECK]: slow.reply });
    await open('AddMoneyWithPaymentGetway');
    await leaveAndReturn();
    await closeAlert();
    // A new order replaces the stored one while the check of the first is under way. The verdict
    // must name the first amount, 500, and the removal must spare the order 'o2'.
    await phone.store(next);
    slow.release({ status: true });
    await settle();

    expect(shownAlert()).toEqual(['PAYMENT DONE', 'Your payment of ₹500 has been successfully verified.']);
    expect(await phone.stored()).toEqual({ ...USER, ...next });
  });

  test('the verdict is shown even when the order cannot be removed', async () => {
    server.reply({ [GATEWAY_CHECK]: { status: true } });
    await open('AddMoneyWithPaymentGetway');
    await leaveAndReturn();
    // The next removal from storage fails, and the user must still learn that the payment went
    // through.
    phone.failNext('multiRemove');
    await closeAlert();
    expect(shownAlert()?.[0]).toBe('PAYMENT DONE');
  });

  // The single list request is the one made on opening; a return after closing must not add
  // another.
  test('a closed dashboard watches no longer', async () => {
    await open('AddFund');
    await press('Back');
    await leaveAndReturn();
    expect(server.requests(QR_LIST)).toHaveLength(1);
  });
});

describe("a row's Refresh", () => {
  test('asks once about the UTR, reloads, and leaves a stored order alone', async () => {
    await phone.store(ORDER);
    server.reply({ [PAYIN_CHECK]: { status: 'SUCCESS' } });
    await open('AddFund');
    await press('Processing');
    await pressTwiceAtOnce('Refresh');

    // The two presses lead to one check, and it sends the row's UTR as the order id. The second
    // list request is the reload that follows the answer.
    expect(server.bodies(PAYIN_CHECK)).toEqual([{ order_id: '111122223333' }]);
    expect(shownAlert()).toEqual(['Verification Done', 'Payment of ₹40 verified successfully.']);
    expect(server.requests(QR_LIST)).toHaveLength(2);
    expect(await phone.stored()).toEqual({ ...USER, ...ORDER });
  });

  // The last column counts list requests, the opening one included: an answer of either kind
  // brings a reload and makes 2, a lost connection leaves 1. The middle row shows that a true
  // status does not verify a payment whose current_status is pending.
  test.each([
    [{ status: false, gateway_status: 'FAILED', msg: 'No funds' }, ['Verification FAILED', 'No funds'], 2],
    [{ status: true, current_status: 'pending' }, ['Not Verified', 'Payment is still pending or not found.'], 2],
    [OFFLINE, ['Error', 'Failed to verify payment. Please try again later.'], 1],
  ])('of a gateway deposit, answered %j', async (reply, alert, loads) => {
    server.reply({ [GATEWAY_CHECK]: reply });
    await open('AddMoneyWithPaymentGetway');
    expect(screen.getByText('No accepted requests found')).toBeVisible();
    await press('Processing');
    expect(screen.getByText('Txn ID: o6')).toBeVisible();
    await press('Refresh');

    // The order id 'o6' shown on the row is also what the check sends as its transaction.
    expect(server.bodies(GATEWAY_CHECK)).toEqual([{ user_id: '42', mobile: USER.userMobile, gateway_txn: 'o6' }]);
    expect([shownAlert(), isLoading()]).toEqual([alert, false]);
    expect(server.requests(GATEWAY_LIST)).toHaveLength(loads);
  });
});
