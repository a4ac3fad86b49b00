/*
 * Opens the Funds hub, the notifications, the game rates and the profile against scripted server
 * replies and a fake phone store. Much of it turns on what stays on screen when a later reply is
 * late, refused or malformed: rates and profile keep what they had, notifications are emptied.
 */
import { isLoading, open, press, pressBack, pullToRefresh, settle, stack } from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, inTurn, OFFLINE, server } from '@test/server';
import { screen } from '@testing-library/react-native';
import { MUMBAI, REGULAR, STARLINE } from '@/api/auth/paths';

/**
 * A text with inserted values has several children, so they are joined before comparing.
 */
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map(({ children }) => children.join(''));

test.each([
  ['Add Fund', 'QR', 'AddFund'],
  ['Add Fund', '', 'AddMoneyWithPaymentGetway'],
  ['Add Fund', 'unreadable', 'AddMoneyWithPaymentGetway'],
  ['Add Fund History', 'QR', 'AddFundHistory'],
  ['Add Fund History', 'PaymentGetway', 'AddMoneyWithPaymentGetway'],
  ['Withdraw Fund History', 'QR', 'WithdrawFundHistory'],
])('in the Funds hub, %s in the mode %p opens %s', async (card, addMoneyCondition, route) => {
  await phone.store({ addMoneyCondition });
  await open('Funds');
  // Set after opening, so that the failure lands on the mode lookup that the press sets off. The
  // gateway is then the default, as with an empty mode.
  if (addMoneyCondition === 'unreadable') phone.failNext('getItem');
  await press(card);
  expect(stack()?.at(-1)).toBe(route);
});

describe('notifications', () => {
  // The rows are uneven: two share an id and one has none, an empty `message` gives way to `msg`,
  // brackets and outer spaces go from the title, a numeric type counts as Others, and a title that
  // is an object is not shown.
  const NOTICES = {
    status: 'true',
    data: [
      { id: 1, type: 'WIN', title: ' [CITY] title ', message: '', msg: 'first body' },
      { id: 1, type: 'warning', title: 'Warning title', message: 'second body', msg: 'unused body' },
      { type: 7, title: { en: 'title' }, message: 'third body' },
    ],
  };

  test('asks once for the last 30 days, and splits the wins from the rest', async () => {
    // Local time, half past midnight. Thirty days before 1 March 2026 is 30 January, as February
    // has 28 days.
    jest.setSystemTime(new Date(2026, 2, 1, 0, 30));
    await phone.store(USER);
    server.reply({ 'Notifications.php': NOTICES });
    await open('Notification');
    expect(texts(/title|body/)).toEqual(['CITY title', 'first body']);
    await press('Others');
    expect(texts(/title|body/)).toEqual(['Warning title', 'second body', 'third body']);
    expect(server.bodies('Notifications.php')).toEqual([
      { user_id: '42', firstdate: '2026-01-30', lastdate: '2026-03-01' },
    ]);
  });

  test.each([OFFLINE, { ...NOTICES, status: 'success' }, { status: true, data: 'none' }])(
    'bad reply %# empties the list until the next refresh',
    async (failure) => {
      server.reply({ 'Notifications.php': inTurn(NOTICES, failure, NOTICES) });
      await open('Notification');
      await press('Others');
      await pullToRefresh();
      expect(screen.getByText('No general notices')).toBeOnTheScreen();
      await press('Refresh');
      expect(screen.getByText('second body')).toBeOnTheScreen();
      expect(server.bodies('Notifications.php')[0]).toMatchObject({ user_id: null });
    },
  );
});

test('game rates wait for all three families, and each keeps its rates through a failed refresh', async () => {
  const mumbai = heldReply();
  // Regular rates load and then fail, starline is empty and then filled, and Mumbai is held and
  // then fails.
  server.reply({
    [`${REGULAR}/read/marketRate.php`]: inTurn(
      { status: 1, data: [{ jodi: 0, sp_motor: '9.50' }, { jodi: 1 }] },
      OFFLINE,
    ),
    [`${STARLINE}/read/marketRate.php`]: inTurn({ status: true, data: [] }, { status: 'ok', data: [{ jodi: null }] }),
    [`${MUMBAI}/read/marketRate.php`]: mumbai.reply,
  });
  await open('GameRate');
  expect(screen.getByText('Fetching rates...')).toBeOnTheScreen();
  mumbai.release(OFFLINE);
  await settle();
  expect(texts(/^No /)).toEqual(['No starline market rates available', 'No mumbai starline market rates available']);

  await press('Refresh');
  expect(texts(/^No /)).toEqual(['No mumbai starline market rates available']);
  // A rate of 0 is a value and shows as such; null shows as a dash.
  for (const row of ['JODI: 0', 'SP MOTOR: 9.50', 'JODI: -']) expect(screen.getByText(row)).toBeOnTheScreen();
  expect(phone.logLines()).toEqual(expect.arrayContaining(['Reg Error', 'Jackpot Error']));
});

describe('the profile', () => {
  const rows = () =>
    ['Member Since', 'Unique ID', 'Mobile Number'].map((label) => {
      const value = screen.getByText(label).parent?.children[1];
      return typeof value === 'object' ? value.children.join('') : value;
    });

  // Columns: the stored user, the profile reply, the rows shown. A stored `userDate` serves as the
  // member date, an empty `created_at` gives way to `insert_date`, and `mobile` goes before
  // `phone_number`. With nothing stored, even the reply's `user_id` stays out.
  test.each([
    [USER, { created_at: '', insert_date: '2025-05-05', phone_number: 91 }, ['2025-05-05', 'N/A', '91']],
    [{ ...USER, userDate: '01/02/2026' }, { user_id: 42, mobile: '98', phone_number: 91 }, ['01/02/2026', '42', '98']],
    [{}, { user_id: 42 }, ['03/01/2026', 'N/A', 'N/A']],
  ])('with %j stored, falls back from %j', async (stored, data, shown) => {
    await phone.store(stored);
    server.reply({ 'myProfile.php': { status: true, data } });
    await open('MyProfile');
    expect(rows()).toEqual(shown);
  });

  test('loads again on the way back from the bank details, and stays when that fails', async () => {
    await phone.store(USER);
    // The second load, on return, is offline; the name from the first has to survive it.
    server.reply({ 'myProfile.php': inTurn({ status: true, data: { username: 'Asha' } }, OFFLINE) });
    await open('MyProfile');
    await press('Update Bank / UPI Details');
    await pressBack();
    expect(phone.logLines()).toContain('Error fetching profile:');
    expect(isLoading()).toBe(false);
    expect(screen.getByText('Asha')).toBeOnTheScreen();
  });
});
