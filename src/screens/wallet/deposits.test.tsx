/*
 * Exercises the ways to add money: paying through a UPI app, filing a QR deposit by its UTR,
 * placing a gateway order, and completing it on the payment page. Each group opens its screen on a
 * simulated phone, answers requests from a simulated server, and checks the opened links, request
 * bodies, stored order and navigation stack. Double presses and held replies cover repeated and
 * late actions. Several tests also check that links, amounts or UTRs stay out of the log. Storage,
 * settings and replies are shared state, so each is set before the screen acts.
 */
import {
  BENEATH,
  closeAlert,
  isLoading,
  open,
  press,
  pressTwiceAtOnce,
  routeParams,
  settle,
  shownAlert,
  stack,
  type,
  valueIn,
  webView,
} from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, inTurn, OFFLINE, RawReply, server } from '@test/server';
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { API_BASE_URL, settings } from '@/settings';

/** Makes the phone refuse every link that `refused` matches, and returns all that it was asked to open. */
function withoutApps(refused: RegExp) {
  const tried: string[] = [];
  // The link is recorded before it is refused, so the returned array shows failed attempts as
  // well, in the order they were made.
  jest.mocked(Linking.openURL).mockImplementation(async (link) => {
    tried.push(link);
    if (refused.test(link)) throw new Error(`No app takes ${link}`);
  });
  return tried;
}

// The settings object is shared and changed in place, and one test below clears two of its values,
// so they are set anew each time.
beforeEach(async () => {
  await phone.store(USER);
  Object.assign(settings, {
    qrDecodeUrl: 'https://decoder.test',
    defaultUpiPayee: 'shop@bank',
    appStoreUrl: 'https://store.test',
  });
});

describe('paying through a UPI app', () => {
  const QR_PAGE = 'Qr-PaymentLinkIMG.php';
  const DECODER = 'read-qr-code/';
  const PAYMENT_ERROR = ['Payment Error', 'Could not open UPI apps on your device. Please enter the UTR manually.'];
  // The shape of a decoder answer: a list whose first entry holds the symbols, each with its text.
  const decoded = (data: string) => [{ symbol: [{ data }] }];

  // Ends right after the press. When a reply is held, the sheet of payment apps is not open yet,
  // and the test can act in between.
  async function askForLink(amount = '250') {
    await open('QRCodePaymentScreen');
    await type('Amount', amount);
    await press('Pay via UPI App');
  }

  // The image path has a space in it, so that the tests notice whether it is encoded on its way to
  // the decoder.
  beforeEach(() => server.reply({ [QR_PAGE]: new RawReply('<img src="qr/a b.png">') }));

  test("the image's link is opened once, with the amount that passed the check", async () => {
    // The link carries am=1.00 as well as mam=1. Only am may be replaced by the checked 250; a
    // loose match on 'am=' would spoil mam too. The escaped payee has to come through unchanged.
    server.reply({ [DECODER]: decoded('upi://pay?pa=a%40b&mam=1&am=1.00') });
    await askForLink(' 250 ');
    // The field changes after the sheet has opened, and the link must still carry the checked 250.
    // The two presses that follow may open it only once.
    await type('Amount', 'changed');
    await pressTwiceAtOnce('Google Pay');

    expect(server.requests(DECODER)[0]?.url).toBe(
      `https://decoder.test/v1/read-qr-code/?fileurl=${encodeURIComponent(`${API_BASE_URL}/admin/qr/a b.png`)}`,
    );
    expect(phone.openedLinks()).toEqual(['tez://upi/pay?pa=a%40b&mam=1&am=250']);
    // With a decoded image there is no need for the deposit request, which is the fallback.
    expect(server.requests('deposit.php')).toEqual([]);
  });

  // When the image gives no link, the one in the deposit reply is used; when that request fails
  // too, a link is built from the configured payee. Both end up with the chosen app's scheme and
  // am=250.
  test.each([
    [{ upi: 'upi://pay?pa=server' }, 'phonepe://pay?pa=server&am=250'],
    [OFFLINE, 'phonepe://pay?pa=shop@bank&pn=Ravlo&am=250&cu=INR'],
  ])('without a readable image, the deposit reply %j leads to %s', async (reply, link) => {
    // The decoder answers with bare text instead of its usual list. That text contains a link,
    // which must not reach the log along with the error.
    server.reply({ [DECODER]: new RawReply('upi://pay?pa=secret'), 'deposit.php': reply });
    await askForLink();
    await press('PhonePe');

    expect(server.bodies('deposit.php')).toEqual([{ user_id: '42', username: 'asharani', mobile: '', amount: '250' }]);
    expect(phone.openedLinks()).toEqual([link]);
    expect(phone.logLines()).toContain('Error decoding dynamic QR code:');
    expect(phone.wholeLog()).not.toMatch(/upi:|250/);
  });

  test('with no decoder and no payee set, neither is used', async () => {
    Object.assign(settings, { qrDecodeUrl: '', defaultUpiPayee: '' });
    // The first reply has no link, which ends in the payment error. The second has a web address,
    // which is opened as it stands, although an app was chosen.
    server.reply({ 'deposit.php': inTurn({ status: true }, { url: 'https://pay.test/1' }) });
    await askForLink();
    expect(shownAlert()).toEqual(PAYMENT_ERROR);
    await closeAlert();

    await press('QR code');
    await press('Paytm');
    expect(phone.openedLinks()).toEqual(['https://pay.test/1']);
    // Without a decoder the image would be of no use, so even its page is not requested.
    expect(server.requests(QR_PAGE)).toEqual([]);
  });

  test('a missing app falls back once, and is then reported', async () => {
    const tried = withoutApps(/./);
    server.reply({ [DECODER]: decoded('upi://pay?pa=x') });
    await askForLink();
    await press('Paytm');

    expect(tried).toEqual(['paytmmp://pay?pa=x&am=250', 'upi://pay?pa=x&am=250']);
    expect(shownAlert()).toEqual(PAYMENT_ERROR);
    expect(phone.wholeLog()).not.toMatch(/pa=/);
  });

  // The press for 100 is answered after the one for 200. If the late answer won, the user would be
  // sent off to pay an amount no longer on the screen.
  test('a slow answer to an earlier press does not bring its amount back', async () => {
    const slow = heldReply();
    server.reply({ [DECODER]: inTurn(slow.reply, decoded('upi://pay?pa=x')) });
    await askForLink('100');
    await type('Amount', '200');
    await press('QR code');
    slow.release(decoded('upi://pay?pa=x'));
    await settle();
    await press('Other UPI Apps');
    expect(phone.openedLinks()).toEqual(['upi://pay?pa=x&am=200']);
  });

  // No second press follows the change here. The late answer for 5000 must then open no sheet, and
  // must raise no alert either, as nothing went wrong.
  test('a change of the amount voids the press', async () => {
    const slow = heldReply();
    server.reply({ [DECODER]: slow.reply });
    await askForLink('5000');
    await type('Amount', '500');
    slow.release(decoded('upi://pay?pa=x'));
    await settle();
    expect([screen.queryByText('Choose Your Payment App'), shownAlert()]).toEqual([null, undefined]);
  });

  // Both answers fit the current amount, so comparing amounts would not tell them apart. The
  // second comes after the user has chosen an app, when reopening the sheet would invite a second
  // payment.
  test('of two presses for one amount the first answer opens the sheet, and the second does not open it again', async () => {
    const [first, second] = [heldReply(), heldReply()];
    server.reply({ [DECODER]: inTurn(first.reply, second.reply) });
    await askForLink();
    await press('QR code');
    first.release(decoded('upi://pay?pa=x'));
    await settle();
    await press('Other UPI Apps');
    second.release(decoded('upi://pay?pa=x'));
    await settle();
    expect(phone.openedLinks()).toEqual(['upi://pay?pa=x&am=250']);
    expect(screen.queryByText('Choose Your Payment App')).toBeNull();
  });

  test('an invalid amount asks nobody', async () => {
    await askForLink('0');
    expect([shownAlert()?.[0], server.paths()]).toEqual(['Amount Required', []]);
  });
});

describe('filing a QR deposit', () => {
  // The defaults pass every check, so a test changes just the value it is about. Pressing twice at
  // once makes each use of this helper a test of the single request too.
  async function submit(amount = '250.50', utr = '111122223333') {
    await open('QRCodePaymentScreen');
    await type('Amount', amount);
    await type('UTR', utr);
    await pressTwiceAtOnce('Submit for Verification');
  }

  test('two presses file one request, and its success leads back', async () => {
    // The status is the number 1, which has to count as success. Closing the alert then leaves
    // only the screen beneath.
    server.reply({ 'QrPaymentAdd.php': { status: 1 } });
    await submit();

    expect(server.bodies('QrPaymentAdd.php')).toEqual([
      { user_id: '42', username: 'asharani', amount: '250.50', utr_trs_id: '111122223333' },
    ]);
    expect(shownAlert()).toEqual(['Success!', 'Fund request submitted successfully.']);
    await closeAlert();
    expect(stack()).toEqual([BENEATH]);
  });

  // Each row fails one check and passes the others. The UTR has eleven digits and a trailing
  // space, so its length is twelve, yet it must be refused.
  test.each([
    ['Invalid Amount', ' ', '111122223333', 'asharani'],
    ['Invalid UTR', '5', '11112222333 ', 'asharani'],
    ['Session Error', '5', '111122223333', ''],
  ])('%s sends nothing', async (title, amount, utr, userName) => {
    await phone.store({ userName });
    await submit(amount, utr);
    expect([shownAlert()?.[0], server.paths()]).toEqual([title, []]);
  });

  // A 'Failed' status is reported as a used UTR, while null and plain text give the general error.
  // The plain text repeats the UTR, and the log check makes sure it is not copied from there.
  test.each([
    [{ status: 'Failed' }, ['Request Failed', 'This UTR number has already been used.']],
    [null, ['Error', 'Something went wrong. Please try again later.']],
    [new RawReply('111122223333 is a duplicate'), ['Error', 'Something went wrong. Please try again later.']],
  ])('the reply %j keeps the fields', async (reply, alert) => {
    server.reply({ 'QrPaymentAdd.php': reply });
    await submit();
    expect(shownAlert()).toEqual(alert);
    await closeAlert();
    expect([valueIn('Amount'), valueIn('UTR')]).toEqual(['250.50', '111122223333']);
    expect(phone.wholeLog()).not.toMatch(/1111/);
  });
});

describe('a gateway order', () => {
  // An order left over from before, so that the tests can tell what a new order replaces and what
  // a failed one leaves alone.
  const EARLIER = { lastOrderId: 'old', lastSentAmount: '1', lastGatewayTxn: 'paid-long-ago' };
  const payment_url = 'https://pay.test/1';

  // The pattern finds the button by either form of its label: one that starts with 'Pay ₹' or one
  // that ends in 'to Pay'.
  async function order(reply: object, amount = '250.50') {
    server.reply({ 'CreateOrder.php': reply });
    await open('QRCodePaymentCopy');
    await type('Amount', amount);
    await pressTwiceAtOnce(/^Pay ₹|to Pay$/);
  }

  beforeEach(async () => {
    await phone.store(EARLIER);
    server.reply({ 'balance.php': { status: true, balance: 10 } });
  });

  test('two presses place one order, which is stored before its page opens', async () => {
    // The JSON spans several lines with other text before and after it, so the reply can't be
    // parsed as a whole. It names both txn_id and gateway_txn, and the former is the one stored.
    // The numeric order id 7 is stored and passed on as the string '7'.
    const body = JSON.stringify({ payment_url, order_id: 7, txn_id: 't7', gateway_txn: 'g7' }, null, 2);
    await order(new RawReply(`Warning\n${body}\nDone`));

    expect(server.bodies('CreateOrder.php')).toEqual([{ user_id: '42', mobile: USER.userMobile, amount: '250.50' }]);
    expect(await phone.stored()).toEqual({ ...USER, lastOrderId: '7', lastSentAmount: '250.50', lastGatewayTxn: 't7' });
    expect(routeParams()).toEqual({ payment_url, amount: '250.50', order_id: '7' });
    await press('Back');
    // The field is empty on the way back, so the same amount is not ordered again by a stray
    // press.
    expect(valueIn('Amount')).toBe('');
  });

  test('an order that is answered after the user has left opens no page, and does not displace the next', async () => {
    const slow = heldReply();
    server.reply({ 'CreateOrder.php': inTurn(slow.reply, { payment_url, order_id: 'paid' }) });
    await open('QRCodePaymentCopy', undefined, ['AddMoneyWithPaymentGetway']);
    // Orders 100, leaves for the dashboard, comes back and orders 500. The first order is still
    // unanswered at that point, and its reply arrives when the page for the second is already
    // open.
    for (const control of ['₹100', 'Pay ₹100', 'Back', 'Pay With QR', '₹500', 'Pay ₹500']) await press(control);
    slow.release({ payment_url: 'https://pay.test/abandoned', order_id: 'abandoned' });
    await settle();

    expect(routeParams()).toEqual({ payment_url, amount: '500', order_id: 'paid' });
    // Neither reply named a transaction, so the one of the earlier order must be gone instead of
    // being paired with the new order id.
    expect(await phone.stored()).toEqual({ ...USER, lastOrderId: 'paid', lastSentAmount: '500' });
  });

  // An id that the reply lacks is removed from storage, not kept from the earlier order. The order
  // id 0 counts as lacking, so the second row stores its transaction and amount alone.
  test.each([
    [{ order_id: 'o8' }, { lastOrderId: 'o8' }],
    [{ order_id: 0, gateway_txn: 'g8' }, { lastGatewayTxn: 'g8' }],
  ])('nothing of an earlier order stays beside %j', async (ids, stored) => {
    await order({ payment_url, ...ids });
    expect(await phone.stored()).toEqual({ ...USER, lastSentAmount: '250.50', ...stored });
  });

  // None of these replies gives a payment address, so the earlier order stays stored. The last one
  // has braces but is not JSON, and gets a different message from plain text. It also contains an
  // address, which the log must not repeat.
  test.each([
    [{ status: true }, ['Success', 'Payment request submitted successfully.']],
    [{ status: 'true', msg: 'Closed' }, ['Error', 'Closed']],
    [new RawReply('Bad gateway'), ['Error', 'Payment could not be processed. Please try again.']],
    [new RawReply('{https://pay.test}'), ['Network Error', 'Failed to connect to payment gateway. Please try again.']],
  ])('the reply %j opens no page and stores nothing', async (reply, alert) => {
    await order(reply);
    expect(shownAlert()).toEqual(alert);
    expect(stack()).toEqual([BENEATH, 'QRCodePaymentCopy']);
    expect(await phone.stored()).toEqual({ ...USER, ...EARLIER });
    expect(phone.wholeLog()).not.toMatch(/pay\.test/);
  });

  // A minimum of '300' refuses 299. One that is no number falls back to 100, which refuses 50. The
  // text '500abc' is refused as a whole, not read as 500, which would have passed the minimum.
  test.each([
    ['300', '299', ['Limit Alert', 'Minimum amount to add is ₹300.']],
    ['none', '50', ['Limit Alert', 'Minimum amount to add is ₹100.']],
    ['300', '500abc', ['Invalid Amount', 'Please enter a valid amount.']],
  ])('with the minimum %j, %j is not ordered', async (minimun_add_balance, amount, alert) => {
    server.reply({ 'PaymentConditions.php': { status: true, data: [{ minimun_add_balance }] } });
    await order({ payment_url }, amount);
    expect([shownAlert(), server.requests('CreateOrder.php')]).toEqual([alert, []]);
  });
});

describe('the payment page', () => {
  const INTENT = 'intent://pay?pa=x#Intent;scheme=upi;package=com.example.pay;end';
  // The store address is the configured base with the intent's package as its id.
  const STORE = 'https://store.test/store/apps/details?id=com.example.pay';
  const NOT_INSTALLED = 'The payment app is not installed on your device.';

  const openPage = (payment_url = 'https://pay.test/1') =>
    open('PaymentWebViewScreen', { payment_url, amount: '500', order_id: '' });

  // Calls a handler of the web view directly, as the native side would, and returns its answer.
  // The tests need that answer to see whether the page may load a link itself.
  async function report(event: string, payload: object) {
    const answer: unknown = await act(async () => webView()?.[event](payload));
    await settle();
    return answer;
  }

  // The cover is up from the start and goes when the load ends. A start event with loading false
  // must not bring it back, or it would stay over a page that is already there. The blank order id
  // gives no order line.
  test('the cover lasts as long as a load', async () => {
    await openPage();
    expect(screen.getByText('Amount: ₹500')).toBeVisible();
    expect([isLoading(), screen.queryByText(/Order/)]).toEqual([true, null]);
    await report('onLoadEnd', {});
    await report('onLoadStart', { nativeEvent: { loading: false } });
    expect(isLoading()).toBe(false);
    await report('onLoadStart', { nativeEvent: { loading: true } });
    expect(isLoading()).toBe(true);
  });

  // The columns are the link, the links the phone refuses, whether the page may load it, the links
  // tried in order, and the alerts. The pattern /^$/ refuses none of these links and /./ refuses
  // them all. The intent goes from its app link to the store, and an alert appears only if both
  // fail. An intent that names the file scheme is blocked without being handed over.
  test.each([
    ['https://bank.test/otp', /^$/, true, [], []],
    ['UPI://PAY?pa=x', /^$/, false, ['UPI://PAY?pa=x'], []],
    ['tez://pay', /./, false, ['tez://pay'], [`${NOT_INSTALLED} Please try another payment method.`]],
    [INTENT, /^upi/, false, ['upi://pay?pa=x', STORE], []],
    [INTENT, /./, false, ['upi://pay?pa=x', STORE], [NOT_INSTALLED]],
    ['intent://sdcard/x#Intent;scheme=file;end', /^$/, false, [], []],
  ])('%s, on a phone that refuses %s', async (url, refused, loadsInside, opened, messages) => {
    const tried = withoutApps(refused);
    // This page reports a missing app through the system's own alert, so it is watched here in
    // place of shownAlert.
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openPage();

    expect(await report('onShouldStartLoadWithRequest', { url })).toBe(loadsInside);
    expect(tried).toEqual(opened);
    expect(systemAlert.mock.calls).toEqual(messages.map((message) => ['App Not Found', message]));
    expect(phone.wholeLog()).not.toMatch(/:\/\//);
  });

  test('links of any scheme, and links that ask for a new window, come to the same check', async () => {
    await openPage();
    // Otherwise Android opens the former unasked, and loads the latter into a view that nobody sees.
    expect(webView()).toMatchObject({ originWhitelist: ['*'], setSupportMultipleWindows: false });
  });

  // A repeated page change opens nothing new, nor does one that follows a load request for the
  // same link. Another load request counts as a new tap, so the same link opens again and the
  // total becomes 3.
  test('a link is handed over once for each tap, however often Android reports it', async () => {
    const [unasked, answeredLate] = [{ url: 'upi://pay?tr=1' }, { url: 'upi://pay?tr=2' }];
    await openPage();
    await report('onNavigationStateChange', unasked);
    await report('onNavigationStateChange', unasked);
    await report('onShouldStartLoadWithRequest', answeredLate);
    await report('onNavigationStateChange', answeredLate);
    expect(phone.openedLinks()).toEqual([unasked.url, answeredLate.url]);

    await report('onShouldStartLoadWithRequest', answeredLate);
    expect(phone.openedLinks()).toHaveLength(3);
  });

  test('page changes hand over payment apps only, and downloads nothing local', async () => {
    await openPage();
    for (const url of ['https://pay.test/2', 'whatsapp://send', 'bhim://pay', INTENT]) {
      await report('onNavigationStateChange', { url });
    }
    for (const downloadUrl of ['content://contacts', 'https://pay.test/receipt.pdf']) {
      await report('onFileDownload', { nativeEvent: { downloadUrl } });
    }
    expect(phone.openedLinks()).toEqual(['bhim://pay', 'upi://pay?pa=x', 'https://pay.test/receipt.pdf']);
  });

  // Only a web address may fill the page. With anything else here no web view is created at all,
  // so a script or a local file never gets the chance to load, and the user is offered the way
  // back.
  test.each(['', 'javascript:alert(1)', 'file:///data/app'])('the address %j counts as missing', async (address) => {
    await openPage(address);
    expect(screen.getByText('Payment URL not found')).toBeVisible();
    expect(webView()).toBeUndefined();
    await press('Go Back');
    expect(stack()).toEqual([BENEATH]);
  });
});
