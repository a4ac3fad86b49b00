/*
 * Opens every route against a sandbox server whose answers are passed through a `spoil` function,
 * which leaves them alone, damages them or replaces them. Each screen must keep its place in the
 * stack, stop loading, show no raw values and name its controls for screen readers. A second part
 * walks through a visit from login to bid and then searches the whole log for what the user typed
 * and for the push token.
 */
import { closeAlert, isLoading, open, press, settle, shownAlert, stack, type, webView } from '@test/app';
import { add, submitAndConfirm } from '@test/bidding';
import { phone } from '@test/phone';
import { OFFLINE, RawReply, server } from '@test/server';
import { act, screen } from '@testing-library/react-native';

import { isRecord } from '@/lib/readers';
import type { RouteName, Routes } from '@/navigation/routes';
import { DEMO } from '../../sandbox/operator';
import { createResponder } from '../../sandbox/server';
import { screens } from './screens';

/** Serves the sandbox's answers, each through `spoil`. */
function serve(spoil: (answer: string) => unknown) {
  const respond = createResponder();
  // A request without a body reaches the responder as an empty record, and the text of its answer
  // goes through `spoil` before the app sees it.
  server.reply({ '': (body, url) => spoil(respond(new URL(url), JSON.stringify(body ?? {}))[1].content) });
}

const unspoilt = (answer: string) => new RawReply(answer);

/** Keeps the reply's verdict, so that the screen goes on to read the rest, and puts `wrong` in place of its values. */
function withValues(wrong: unknown, depth = Number.POSITIVE_INFINITY) {
  // Goes down through lists and records and swaps what lies at the ends. With null,
  // {"status":true,"list":[{"id":3}]} becomes {"status":true,"list":[null,7,{"id":null}]}. With 5
  // and a depth of 1, the list itself becomes 5.
  function replace(value: unknown, level: number): unknown {
    // The null and the 7 in front make each list start with items that are not records.
    if (level < depth && Array.isArray(value)) return [null, 7, ...value.map((item) => replace(item, level + 1))];
    if (level >= depth || !isRecord(value)) return wrong;
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        key === 'status' && level === 0 ? member : replace(member, level + 1),
      ]),
    );
  }
  // An answer that is not a record has no verdict to keep, so it is replaced whole.
  return (answer: string) => (answer.startsWith('{') ? replace(JSON.parse(answer), 0) : wrong);
}

const SERVERS: Record<string, (answer: string) => unknown> = {
  'answers well': unspoilt,
  'is unreachable': () => OFFLINE,
  'answers an HTML error page': () => new RawReply('<html><style>h1 { color: red }</style><h1>Bad Gateway</h1>', 502),
  'answers null': () => null,
  'puts a record in every field': withValues({ unexpected: {} }),
  'puts null in every field': withValues(null),
  'puts a word in every field': withValues('soon'),
  'puts a flag in every field': withValues(true),
  'puts a number in place of every list and record': withValues(5, 1),
};

const ROUTES = Object.keys(screens) as RouteName[];

/**
 * The order matters: starline and jackpot names also fit the general game pattern in the last
 * line, so they are tested before it. Their pattern ignores case because the routes use both
 * "StarLine" and "Starline".
 */
function paramsFor(route: RouteName): Routes[RouteName] {
  if (route === 'PaymentWebViewScreen') return { payment_url: 'https://pay.test/1', amount: '500', order_id: 'o1' };
  if (/^(Jodi|Panel)Chart$/.test(route)) return { marketId: 3, marketName: 'HARBOUR BAZAR' };
  if (/^(Starline|Jackpot).*Game/i.test(route)) return { gameName: '05:00 PM', sessionTime: '05:00 PM' };
  return /Game$|GameDetail/.test(route) ? { gameName: 'HARBOUR BAZAR' } : undefined;
}

const elements = () => screen.container.queryAll(() => true);

/** Every text that the user can see or hear. */
const words = () =>
  elements()
    .flatMap(({ children, props }) => [
      ...children,
      props.accessibilityLabel,
      props['aria-label'],
      props.value,
      props.placeholder,
    ])
    .filter((word) => typeof word === 'string');

/**
 * A text field needs a label, and anything else that can be pressed needs both a role and a label.
 * The JSON form shows in a failure which control it was.
 */
const namelessControls = () =>
  elements()
    .filter(({ type, props }) =>
      type === 'TextInput'
        ? !props['aria-label']
        : props.onClick && props.accessible && !(props.role && props.accessibilityLabel),
    )
    .map((control) => control.toJSON());

test('all 66 routes have their screens', () => expect(ROUTES).toHaveLength(66));

// 9 servers times 66 routes make 594 tests.
describe.each(Object.entries(SERVERS))('against a server that %s', (_, spoil) => {
  test.each(ROUTES)('%s stands', async (route) => {
    // Watched from before the screen opens, so that complaints from its first render count too.
    const complaints = jest.spyOn(console, 'error');
    await phone.store({ userMobile: DEMO.mobile, userName: DEMO.username, userId: '1001' });
    serve(spoil);
    await open(route, paramsFor(route));
    // The end of a page load is reported by hand, and on a screen without a web view this does
    // nothing.
    await act(async () => webView()?.onLoadEnd?.({ nativeEvent: {} }));
    await settle(1000);

    const tabs: string[] = screen.queryAllByRole('tab').map(({ props }) => props.accessibilityLabel);
    // The undefined entry checks the screen as it opened, so the first tab is not pressed.
    for (const tab of [undefined, ...tabs.slice(1)]) {
      if (tab) await press(tab);
      // "[object " catches a record that was turned into text, as the server with a record in
      // every field would cause.
      expect(words().filter((word) => /NaN|undefined|\bnull\b|Infinity|Invalid Date|\[object /.test(word))).toEqual([]);
      expect(isLoading()).toBe(false);
      expect(namelessControls()).toEqual([]);
    }
    expect(stack()?.at(-1)).toBe(route);
    expect(complaints).not.toHaveBeenCalled();
  });
});

test.each([
  ['clean replies', unspoilt],
  [
    'a warning ahead of every reply',
    (answer: string) => new RawReply(/^\{"status":true,"date"/.test(answer) ? answer : `Warning\n${answer}`),
  ],
])('the log of a whole visit, with %s, holds no MPIN, push token or bank detail', async (_, spoil) => {
  // The alert is closed before going on, so that the next press meets the screen and not the
  // alert.
  async function finish(button: string) {
    await press(button);
    expect(shownAlert()?.[0]).toMatch(/^Success/);
    await closeAlert();
  }
  phone.withPush('granted', 'secret-token');
  serve(spoil);
  await open('Login', undefined, []);
  await type('Phone Number', DEMO.mobile);
  await type('MPIN', DEMO.mpin);

  await press('Menu');
  await press('Change MPIN');
  await type('Current MPIN', DEMO.mpin);
  await type('New MPIN', '8642');
  await type('Confirm New MPIN', '8642');
  await finish('Change MPIN');

  await press('Funds');
  await press('Bank Detail');
  await type('Bank Account Number', '55500077');
  await type('IFSC Code', 'SECRET0001');
  await type('UPI ID', 'secret@bank');
  await finish('Save Detail');
  // Once back to the funds, and once more to the list of markets.
  await press('Back');
  await press('Back');

  await press('HARBOUR BAZAR');
  await press('Single Digit');
  await add('7', '10');
  await submitAndConfirm();
  expect(shownAlert()?.[0]).toBe('Success');

  // Shows that the token was really in use, without which its absence from the log would prove
  // nothing.
  expect(server.bodies('login.php')).toMatchObject([{ fcm_token: 'secret-token' }]);
  // The push token, the IFSC code and the UPI ID all contain "secret", so one word, in either
  // case, finds any of them.
  expect(phone.wholeLog()).not.toMatch(new RegExp(`${DEMO.mpin}|8642|55500077|secret`, 'i'));
});
