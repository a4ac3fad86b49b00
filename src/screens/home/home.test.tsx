/*
 * Runs the home screen through the app harness with a fake phone store and a scripted server, and
 * checks the board, search, add-money mode, contacts, side menu and sign-out. A signed-in user and
 * a full set of usable replies are in place before each test; a test then overrides single
 * endpoints, before opening the screen or before a pull. Held replies fix the order in which
 * requests end, and moving the system clock closes markets without a reload.
 */
import { isLoading, open, press, pressBack, pullToRefresh, routeParams, settle, stack, type, valueIn } from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, inTurn, OFFLINE, server } from '@test/server';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Share } from 'react-native';
import { Pill } from '@/components/Pill';
import { settings } from '@/settings';

// A card draws exactly one pill, so the pills count how often cards are drawn.
jest.mock('@/components/Pill', () => ({ Pill: jest.fn(jest.requireActual('@/components/Pill').Pill) }));

/**
 * The reduced times equal the displayed ones, so no test has to allow for a gap between them. The
 * suffixes are fixed, which is why a 13:00 close reads `13:00 PM`.
 */
const market = (id: number, market_name: string, open: string, close: string) => ({
  id,
  market_name,
  market_status: '1',
  start_time: open,
  start_time_15minutesReduce: open,
  end_time_15minutesReduce: close,
  start_time_12: `${open} AM`,
  end_time_12: `${close} PM`,
});
const LOTUS = market(1, 'LOTUS DAY', '11:00', '13:00');
const MARKETS = [LOTUS, market(2, 'MORNING', '09:00', '10:00'), market(3, 'CITY DAY', '15:00', '17:00')];
/**
 * Not the order of the reply: the cards come by time, 09:00, 11:00, then 15:00.
 */
const WHOLE_BOARD = ['MORNING', 'LOTUS DAY', 'CITY DAY'];

const conditions = (...offered: string[]) => ({ status: true, data: offered.map((condition) => ({ condition })) });

beforeEach(async () => {
  await phone.store(USER);
  server.reply({
    'dateTime.php': { status: false, date: '2026-03-18' },
    'AdminContactDetailes.php': { status: 1, data: { Call_Number: '9000000001', Whatsapp_Support: '9000000003' } },
    'balance.php': { status: 'true', balance: '150.54' },
    'market.php': { status: true, data: MARKETS },
    'TodayResults.php': { status: 'success', data: [{ market_id: '1', open_number: '123', close_number: '-' }] },
    'PaymentConditions.php': conditions('QR'),
  });
});

const openHome = () => open('Home', undefined, []);
const control = (name: string) => screen.getByRole('button', { name });
const cards = () =>
  screen.queryAllByLabelText(/^Timings of /).map(({ props }) => props.accessibilityLabel.replace('Timings of ', ''));

describe('the board', () => {
  test('shows the balance and the markets, and opens only a running one, with the sessions as loaded', async () => {
    await openHome();
    expect(control('Balance 150.5')).toBeEnabled();
    expect(cards()).toEqual(WHOLE_BOARD);
    // The card's texts run together: initials, name, result, state, timing. Open number `123`
    // brings its digit 6, the sum of 1 + 2 + 3, while the close number `-` leaves stars.
    expect(control('LOTUS DAY')).toHaveTextContent(
      'LOLOTUS DAY123-6*-***Market is RunningTiming: 11:00 AM - 13:00 PMPlay Now',
    );

    await press('MORNING');
    expect(stack()).toEqual(['Home']);

    // Passes the 13:00 close with no reload in between. The card still opens, and hands over the
    // sessions as judged at load: the 11:00 one gone, the 13:00 one available.
    jest.setSystemTime(new Date(2026, 2, 18, 14));
    await press('LOTUS DAY');
    expect(stack()).toEqual(['Home', 'GameDetail']);
    expect(routeParams()).toEqual({ gameName: 'LOTUS DAY', isOpenAvailable: false, isCloseAvailable: true });

    // Coming back to Home judges the market again, now at 14:00.
    await pressBack();
    expect(control('LOTUS DAY')).toHaveTextContent(/Closed for today/);
  });

  test('shows the timings of a closed market, and the Back key closes only that dialog', async () => {
    await openHome();
    await press('Timings of MORNING');
    expect(screen.getByText('Open Bid Time').parent).toHaveTextContent(/09:00 AM$/);
    expect(screen.getByText('Close Bid Time').parent).toHaveTextContent(/10:00 PM$/);
    await pressBack();
    // The pattern also covers the exit dialog, which Back would bring up on a bare Home screen.
    expect(screen.queryByText(/Open Bid Time|Exit App/)).toBeNull();
  });

  test('an older load does not reopen a market that a newer one has found closed', async () => {
    const results = heldReply();
    // The opening load waits for its results while the pull at 14:00 gets an empty reply at once.
    // Released last, the older load would show LOTUS DAY as running if its outcome still counted.
    server.reply({ 'TodayResults.php': inTurn(results.reply, {}) });
    await openHome();
    jest.setSystemTime(new Date(2026, 2, 18, 14));
    await pullToRefresh();
    results.release({});
    await settle();
    expect(control('LOTUS DAY')).toHaveTextContent(/Closed for today/);
  });

  test('loads without a user id, a balance or results', async () => {
    await phone.store({ userId: '' });
    server.reply({ 'TodayResults.php': OFFLINE });
    await openHome();
    expect(server.requests('balance.php')).toEqual([]);
    expect(control('Balance 0.0')).toBeOnTheScreen();
    expect(screen.getAllByText('***-**-***')).toHaveLength(3);
    expect(phone.logLines()).toContain("HomeScreen: Error fetching today's results:");
  });

  // The last two columns are the balance after the pull and whether an error is logged. 150.5 is
  // the balance from opening, 7.0 the new one: it is taken even when the market list beside it is
  // refused or unusable, but not when the clock or the contacts fail.
  test.each([
    ['no clock', { 'dateTime.php': OFFLINE }, '150.5', true],
    ['no contacts', { 'AdminContactDetailes.php': OFFLINE }, '150.5', true],
    ['a refused list', { 'market.php': { status: 'true', data: [] } }, '7.0', false],
    ['a market without times', { 'market.php': { status: true, data: [{ market_name: 'X' }] } }, '7.0', true],
    ['nonsense', { 'balance.php': { status: true }, 'market.php': { status: true, data: 'x' } }, '150.5', true],
  ])('a reload that meets %s keeps the board and ends the loader', async (_, replies, balance, logged) => {
    await openHome();
    server.reply({ 'balance.php': { status: true, balance: 7 }, 'market.php': { status: true, data: [LOTUS] } });
    // Merged by endpoint over the replies just set, so a case states only what goes wrong.
    server.reply(replies);
    await pullToRefresh();
    expect(isLoading()).toBe(false);
    expect(cards()).toEqual(WHOLE_BOARD);
    expect(control(`Balance ${balance}`)).toBeOnTheScreen();
    expect(phone.logLines().includes('Error fetching data:')).toBe(logged);
  });

  test('only a pull shows the loader, and the payment check does not hold it', async () => {
    // The first clock reply and the payment reply are never released. The loader therefore has to
    // stay off during the opening load, and has to end with the pull's own requests.
    const [first, second] = [heldReply(), heldReply()];
    server.reply({ 'dateTime.php': first.reply, 'PaymentConditions.php': heldReply().reply });
    await openHome();
    expect(isLoading()).toBe(false);

    server.reply({ 'dateTime.php': second.reply });
    await pullToRefresh();
    expect(isLoading()).toBe(true);
    second.release({});
    await settle();
    expect(isLoading()).toBe(false);
  });
});

describe('the search', () => {
  test('filters without redrawing the cards that stay', async () => {
    await openHome();
    expect(Pill).toHaveBeenCalledTimes(3);
    // Each text matches LOTUS DAY and CITY DAY, the last once trimmed and compared without case.
    // The pill count stays at 3, so dropping MORNING redraws neither of them.
    for (const typed of ['d', 'da', ' DAY ']) await type('Search markets', typed);
    expect(cards()).toEqual(['LOTUS DAY', 'CITY DAY']);
    expect(Pill).toHaveBeenCalledTimes(3);

    await type('Search markets', 'zz');
    expect(screen.getByText('No markets found')).toBeOnTheScreen();
    await press('Clear search');
    expect(cards()).toEqual(WHOLE_BOARD);
  });

  test('a reload shows the whole board until the text changes again', async () => {
    await openHome();
    await type('Search markets', 'cit');
    await pullToRefresh();
    // The text stays in the field but the reloaded board is unfiltered; `city` then filters
    // because it is a change.
    expect([valueIn('Search markets'), cards()]).toEqual(['cit', WHOLE_BOARD]);
    await type('Search markets', 'city');
    expect(cards()).toEqual(['CITY DAY']);
  });

  test('has the room of the action panel while the keyboard is up', async () => {
    await openHome();
    const keyboard = (event: string) => act(async () => DeviceEventEmitter.emit(event, { endCoordinates: {} }));
    await keyboard('keyboardDidShow');
    expect(screen.queryByText('ADD MONEY')).toBeNull();
    await keyboard('keyboardDidHide');
    expect(screen.getByText('ADD MONEY')).toBeOnTheScreen();
  });
});

describe('the add-money mode', () => {
  // Columns: the reply, the mode stored afterwards, the screens that ADD MONEY adds. QR wins
  // whatever the order, and case is ignored but not a trailing space. A reply without a usable
  // offer clears the stored QR, whereas a failed request keeps it.
  test.each([
    [conditions('PaymentGetway', 'qr'), 'QR', ['AddFund']],
    [conditions('other', 'PAYMENTGETWAY'), 'PaymentGetway', ['AddMoneyWithPaymentGetway']],
    [conditions('QR '), undefined, []],
    [{ ...conditions('QR'), status: 'true' }, undefined, []],
    [OFFLINE, 'QR', ['AddFund']],
  ])('the reply %j leaves the mode %s', async (reply, mode, opened) => {
    await phone.store({ addMoneyCondition: 'QR' });
    server.reply({ 'PaymentConditions.php': reply });
    await openHome();
    expect((await phone.stored()).addMoneyCondition).toBe(mode);
    await press('ADD MONEY');
    expect(stack()).toEqual(['Home', ...opened]);
  });

  test('while it is unknown the home controls are inactive, and the menu leads to the gateway', async () => {
    // With nothing stored and the reply held, the mode stays undefined. The home controls wait for
    // it, while the menu entry takes the gateway as its default.
    server.reply({ 'PaymentConditions.php': heldReply().reply });
    await openHome();
    expect(control('ADD MONEY')).toBeDisabled();
    expect(control('Balance 150.5')).toBeDisabled();
    await press('Menu');
    await press('Add Money');
    expect(stack()).toEqual(['Home', 'AddMoneyWithPaymentGetway']);
  });
});

test.each([
  ['', '1234567890'],
  ['9000000009', '9000000009'],
])('with the support number %p, the contacts dial %s until the server gives theirs', async (number, fallback) => {
  const setting = jest.replaceProperty(settings, 'supportNumber', number);
  // Holding the clock keeps the server's contacts out, so the first Support press uses the
  // fallback. After the release, Support and the call button use the server's numbers; the
  // WhatsApp contact keeps the fallback, as the reply has no `Whatsapp` field.
  const clock = heldReply();
  server.reply({ 'dateTime.php': clock.reply });
  await openHome();
  await press('Support');
  clock.release({});
  await settle();
  for (const name of ['Call 9000000001', `WhatsApp ${fallback}`, 'Support']) await press(name);
  setting.restore();
  expect(phone.openedLinks()).toEqual([
    `whatsapp://send?phone=+91${fallback}`,
    'tel:+919000000001',
    `whatsapp://send?phone=+91${fallback}`,
    'whatsapp://send?phone=+919000000003',
  ]);
});

test("Support takes the server's WhatsApp number when it has none of its own", async () => {
  server.reply({ 'AdminContactDetailes.php': { status: true, data: { Whatsapp: '9000000002' } } });
  await openHome();
  await press('Support');
  expect(phone.openedLinks()).toEqual(['whatsapp://send?phone=+919000000002']);
});

describe('the side menu', () => {
  test('names the user, and closes when an entry is chosen', async () => {
    await phone.store({ userName: '' });
    await openHome();
    await press('Menu');
    expect(screen.getByText('User').parent).toHaveTextContent(`User${USER.userMobile}Since 03/01/2026`);
    await press('Add Money');
    expect(stack()).toEqual(['Home', 'AddFund']);
    await pressBack();
    expect(screen.queryByText('Share App')).toBeNull();
  });

  test.each([
    ['https://operator.test/website/', 1],
    ['', 0],
  ])('with the download link %p, shares %i times', async (link, times) => {
    const setting = jest.replaceProperty(settings, 'downloadUrl', link);
    // A rejected sheet shows that a failed share is logged once and does not disturb the screen.
    // An empty link never reaches the sheet.
    const sheet = jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    await openHome();
    await press('Menu');
    await press('Share App');
    setting.restore();
    const content = { title: 'Ravlo', message: `Download Ravlo App - Best Satta Matka App! Download now: ${link}` };
    expect(sheet.mock.calls.map(([sent]) => sent)).toEqual(Array(times).fill(content));
    expect(phone.logLines().filter((line) => line === 'Error sharing:')).toHaveLength(times);
  });
});

// Columns: the confirm button, the expected calls of `exitApp`, and how the question is raised.
// Both ways sign the user out; Exit Now also quits.
describe.each([
  ['Logout', 0, () => press('Menu').then(() => press('Logout'))],
  ['Exit Now', 1, pressBack],
])('leaving by %s', (confirm, exits, ask) => {
  beforeEach(async () => {
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await openHome();
    await ask();
  });

  test('forgets the account but for its number, and leaves only the login', async () => {
    await press(confirm);
    await settle(100);
    expect(await phone.stored()).toEqual({ userMobile: USER.userMobile, addMoneyCondition: 'QR' });
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits);
    expect(stack()).toEqual(['Login']);
  });

  test('stays signed in on the Back key, and when the store fails', async () => {
    await pressBack();
    expect(screen.queryByText(/Are you sure/)).toBeNull();

    await ask();
    // With the removal failing, the dialog closes but nothing else may follow: account, app and
    // screen stay as they were.
    phone.failNext('multiRemove');
    await press(confirm);
    await settle(100);
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(await phone.stored()).toMatchObject(USER);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home']);
  });
});
