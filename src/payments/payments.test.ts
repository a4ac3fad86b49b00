import { balanceRise, minimumDeposit, validAmount } from './amounts';
import { isSafeToOpen, parseIntentUrl } from './pageLinks';
import { sortPassbook, withdrawalEntry } from './passbook';
import { gatewayDepositRow, qrDepositRow } from './requests';
import { appLinks, applyLinkAmount, depositLink, qrImageAddress } from './upiLinks';
import { gatewayVerdict, isDepositFiled, orderNotice, payinVerdict } from './verdicts';

describe('amounts', () => {
  test('an amount is a whole decimal text above 0', () => {
    expect([' 250.50 ', '.5', '5.', '+7', '1e3'].map(validAmount)).toEqual([250.5, 0.5, 5, 7, 1000]);
    const invalid = ['', '  ', '0', '-5', '12abc', '1,000', '1.2.3', '0x10', 'Infinity', '1e999', '5&pa=x'];
    expect(invalid.filter(validAmount)).toEqual([]);
  });

  test.each([
    [100, 150, 50],
    [100.1, 100.3, 0.2],
    [100, 100.001, 0],
    [100, 80, 0],
    [0, 500, 0],
  ])('from %d to %d the balance rises by %d', (shown, read, rise) => expect(balanceRise(shown, read)).toBe(rise));

  test("the minimum is the gateway row's, else the first row's, and only ever a number", () => {
    const qr = { condition: 'QR', minimun_add_balance: 10 };
    const minimumWith = (value: unknown) =>
      minimumDeposit([qr, { condition: 'PAYMENTGETWAY', minimun_add_balance: value }]);
    expect(['300', '0', 0, '', 'none'].map(minimumWith)).toEqual([300, 0, undefined, undefined, undefined]);
    expect([minimumDeposit([qr]), minimumDeposit([])]).toEqual([10, undefined]);
  });
});

describe('UPI links', () => {
  test.each([
    ['upi://pay?pa=x&am=1.00&cu=INR', 'upi://pay?pa=x&am=250&cu=INR'],
    ['upi://pay?am=&pa=x', 'upi://pay?am=250&pa=x'],
    ['upi://pay?pa=x&mam=1', 'upi://pay?pa=x&mam=1&am=250'],
    ['https://pay.test/?am=1', 'https://pay.test/?am=1'],
  ])('%s with the amount is %s', (link, result) => expect(applyLinkAmount(link, '250')).toBe(result));

  const DEFAULT = 'upi://pay?pa=shop@bank&pn=Ravlo&am=250&cu=INR';
  test.each([
    ['upi://pay?pa=a%40b&pn=A B 5%', 'tez://upi/pay?pa=a%40b&pn=A%20B%205%25', 'upi://pay?pa=a%40b&pn=A%20B%205%25'],
    ['upi://?pa=x&pn=\ud800', 'tez://upi/pay?pa=x&pn=%EF%BF%BD', 'upi://?pa=x&pn=%EF%BF%BD'],
    ['https://p.test/?spa=1&pa=x', 'tez://upi/pay?pa=x&pn=Ravlo&am=250&cu=INR', 'https://p.test/?spa=1&pa=x'],
    ['upi:later', DEFAULT.replace('upi://pay', 'tez://upi/pay'), DEFAULT],
  ])('%j opens as %s, else as %s', (link, chosen, fallback) => {
    expect(appLinks({ link, amount: '250' }, 'tez://upi/pay', 'shop@bank')).toEqual({ chosen, fallback });
  });

  test.each([
    ['<p><img alt="" src="qr/code.png"><img src="logo.png">', 'https://op.test/admin/qr/code.png'],
    [`<img data-src="a.png" src='https://cdn.test/b.png'>`, 'https://cdn.test/b.png'],
    ['<IMG src="a.png"><img alt=""><script src="s.js">', ''],
  ])('the image of %s is %j', (page, address) => expect(qrImageAddress(page, 'https://op.test')).toBe(address));

  test('a deposit reply gives its first field that is a link', () => {
    expect(depositLink({ payment_url: 'soon', url: 7, upi: 'upi://a', data: { url: 'http://b' } })).toBe('upi://a');
    expect(depositLink({ data: { upi: 'upi://c' } })).toBe('upi://c');
    expect(depositLink({ status: true, msg: 'https://text' })).toBe('');
  });
});

describe("a payment page's links", () => {
  test.each([
    ['intent://pay?pa=x&am=5#Intent;scheme=upi;package=com.example.pay;end', 'upi://pay?pa=x&am=5'],
    ['intent://pay#Intent;scheme=newbank', 'newbank://pay'],
    ['intent://pay#Intent;package=a&b=c;end', 'https://store.test/store/apps/details?id=a%26b%3Dc'],
    ['intent://pay#Intent;end', undefined],
  ])('%s stands for %s', (link, result) => expect(parseIntentUrl(link, 'https://store.test')).toBe(result));

  test.each(['file', 'CONTENT', 'javascript', 'data', 'intent', ' file', 'fi\tle', 'file:///sdcard/x?'])(
    'the scheme %j is never opened',
    (scheme) => {
      expect(parseIntentUrl(`intent://x#Intent;scheme=${scheme};package=a;end`, 'https://store.test')).toBeUndefined();
      expect(isSafeToOpen(`${scheme}://x`)).toBe(false);
    },
  );
});

describe('verdicts', () => {
  test.each([
    [{ status: true, data: { status: 'success' } }, 'PAYMENT DONE'],
    [{ status: 'SUCCESS' }, 'PAYMENT DONE'],
    [{ status: false, data: { status: 'COMPLETED' } }, 'PAYMENT DONE'],
    [{ status: 'true', data: { status: 'success' } }, 'PAYMENT PENDING'],
    [{ status: true, data: { status: 'FAILED' } }, 'PAYMENT NOT DONE'],
    [{ status: true, data: { status: 'failed' } }, 'PAYMENT PENDING'],
    [null, 'PAYMENT PENDING'],
  ])('the pay-in reply %j is %s', (reply, title) => expect(orderNotice(payinVerdict(reply), '5').title).toBe(title));

  test.each([
    [{ status: 'true' }, 'PAYMENT DONE'],
    [{ status: false, current_status: 'SUCCESS' }, 'PAYMENT DONE'],
    [{ status: true, current_status: 'pending' }, 'PAYMENT PENDING'],
    [{ status: true, current_status: 'Processing' }, 'PAYMENT PENDING'],
    [{ status: 'true', current_status: 'error' }, 'PAYMENT PENDING'],
    [{ status: true, current_status: 'FAILED', gateway_status: 'FAILED' }, 'PAYMENT FAILED'],
    [{ status: true, gateway_status: 'FAILED' }, 'PAYMENT FAILED'],
    [{ status: true, current_status: 'cancelled', gateway_status: 'SUCCESS' }, 'PAYMENT PENDING'],
    [{ status: 'success' }, 'PAYMENT PENDING'],
  ])('the gateway reply %j is %s', (reply, title) => expect(orderNotice(gatewayVerdict(reply), '5').title).toBe(title));

  test('an envelope that says yes is no payment when the state inside says otherwise', () => {
    const unpaid = [0, '0', 'Pending', 'processing', 'ERROR', 'FAILURE', 'failed', 'cancelled', 'Expired', 'rejected'];
    const paid = [undefined, '', 'settled', 1];
    for (const verdictOf of [
      (status: unknown) => payinVerdict({ status: 'SUCCESS', data: { status } }),
      (current_status: unknown) => gatewayVerdict({ status: true, current_status }),
      (gateway_status: unknown) => gatewayVerdict({ status: true, gateway_status }),
    ]) {
      expect([...unpaid, 'DECLINED', ...paid].filter((state) => verdictOf(state).outcome === 'paid')).toEqual(paid);
    }
  });

  test('a QR deposit that the operator has rejected says so, unless it is accepted', () => {
    const rows = ['0', 1].map((code) => qrDepositRow({ request_accecept_status: code, request_accecept: 'REJECT' }));
    expect(rows.map(({ status }) => status)).toEqual(['Reject', 'success']);
  });

  test('a QR deposit is filed by any status that is no refusal', () => {
    const filed = [true, 1, '1', 'success', 'queued'];
    const refused = [undefined, false, 0, '', 'false', '0', 'Error', 'fail', 'FAILED', 'failure'];
    expect([...filed, ...refused].filter((status) => isDepositFiled({ status }))).toEqual(filed);
  });

  test.each([
    ['success', ['1', 1], ['success', 'SUCCESS', 'COMPLETED']],
    ['processing', ['0', 0], ['pending', 'processing', '0', 0]],
    ['Reject', ['2', undefined], ['Success', 'Pending', 'FAILED', undefined]],
  ])('a listed deposit is %s by its exact status', (expected, qr, gateway) => {
    const rows = [
      ...qr.map((request_accecept_status) => qrDepositRow({ request_accecept_status })),
      ...gateway.map((status) => gatewayDepositRow({ status })),
    ];
    expect(new Set(rows.map(({ status }) => status))).toEqual(new Set([expected]));
  });
});

test('the passbook runs from the newest moment to the oldest, and then by id', () => {
  const ordered = [
    ['1', '2026-03-10', '23:59:59'],
    ['2', '10/03/2026', '11:59 PM'],
    ['3', '10-03-2026', '12:30 pm'],
    ['4', '2026/3/10', '9:05'],
    ['5', '10 Mar 2026', '12:30 AM'],
    ['6', '31-12-2025', '10:00'],
    ['90', '30-02-2026', '10:00'],
    ['80', '2026-03-10', '13:00 PM'],
    ['70', '10-03-26', '10:00'],
    ['7x', '2026-03-11', undefined],
    ['x', 'today', 'now'],
  ].map(([id, datee, timee]) => withdrawalEntry({ id, datee, timee }));
  expect(sortPassbook([...ordered].reverse())).toEqual(ordered);
});
