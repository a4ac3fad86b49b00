/*
 * Drives the result and bid history screens through the app against a fake server, and checks the
 * cards drawn, the request bodies sent and the lines logged. A user is stored on the phone before
 * each test; a test then sets the replies, opens a route and presses, types or pulls. Replies
 * given through inTurn are used up in order, so the sequence of steps decides which reply a load
 * gets. The last block runs one overlap check over three screens.
 */
import { isLoading, open, press, pressBack, pullToRefresh, settle, shownAlert, type } from '@test/app';
import { phone, USER } from '@test/phone';
import { textsOfEach } from '@test/rows';
import { heldReply, inTurn, OFFLINE, server } from '@test/server';
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { range } from '@/lib/numbers';

const cards = () => textsOfEach('listitem').map((texts) => texts.join(' '));
const good = (...data: unknown[]) => ({ status: 'success', data });

async function pressEach(...names: string[]) {
  // The presses run one after another, since a later name may appear only once the press before it
  // has taken effect.
  for (const name of names) await press(name);
}

beforeEach(() => phone.store(USER));

describe('market result history', () => {
  // No digit is sent, yet the card is expected to read 123-6*: the 6 matches 1 + 2 + 3, and the
  // close side stays a placeholder.
  const LOTUS = good({ market_name: 'LOTUS', open_number: '123' });

  test('a past day is sent as picked, a future one is refused, and abandoned picks are forgotten', async () => {
    const systemAlert = jest.spyOn(Alert, 'alert');
    server.reply({ 'TodayResults.php': LOTUS });
    await open('GameResults');
    expect(cards()).toEqual(['LOTUS 123-6*-***']);

    // The screen opens on 18 March 2026, so 19 is a future day. Going back then drops that pick.
    await pressEach('18/03/2026', '19', 'Select');
    expect(systemAlert).toHaveBeenCalledWith(expect.any(String), 'Cannot select future date.');
    await pressBack();
    // Select without a new pick still sends a request, which is why 18 March appears twice in the
    // bodies. The 31 is picked before the month changes to Feb, and is expected to go out
    // unchanged.
    await pressEach('18/03/2026', 'Select', '18/03/2026', '31', 'Feb', 'Select');

    expect(screen.getByText('31/02/2026')).toBeTruthy();
    expect(server.bodies('TodayResults.php')).toEqual(
      ['2026-03-18', '2026-03-18', '2026-02-31'].map((date) => ({ date, current_datee: date })),
    );
  });

  // The second value tells whether the failure line is logged. A status other than the word
  // success, or absent data, empties the list silently; data that is no list, a null record and a
  // lost connection are logged.
  test.each([
    [{ ...LOTUS, status: true }, false],
    [{ status: 'success' }, false],
    [{ status: 'success', data: 'none' }, true],
    [good({ market_name: 'LOTUS' }, null), true],
    [OFFLINE, true],
  ])('empties on %j', async (reply, logged) => {
    // The first reply fills the list, so an empty one after the pull shows that the cards were
    // cleared.
    server.reply({ 'TodayResults.php': inTurn(LOTUS, reply) });
    await open('GameResults');
    await pullToRefresh();
    expect(cards()).toEqual([]);
    expect(phone.logLines().includes('Error fetching results:')).toBe(logged);
  });
});

describe('starline result histories', () => {
  // The second draw has no id, and neither has the first record below. The two must not be
  // matched, so that card reads Unknown and not 09:00 PM.
  const DRAWS = { status: true, data: [{ id: '2', end_time_12: '11:00 AM' }, { end_time_12: '09:00 PM' }] };
  // A dash and an empty text count as not declared, so market 10 shows ***. The ids are texts but
  // sort as numbers: 2 comes before 10.
  const RESULTS = good(
    { open_number: '128' },
    { market_id: '10', market_name: 'LATE', close_number: '-', open_number: '', last_digit_close: 4 },
    { market_id: '2', market_name: 'EARLY', close_number: '140', open_number: '123', last_digit_close: '-' },
  );

  // Market 2 has both a close pana, 140, and an open one, 123, so the expected pana tells the two
  // games' rules apart.
  test.each([
    ['QKStarlineResultHistory', 'MainStarline', '140'],
    ['qkJackpotResultHistory', 'MumbaiVelmoraStarline', '123'],
  ] as const)('%s orders its draws by id and steps no further than today', async (route, folder, pana) => {
    // A minute before midnight on New Year's Day: stepping back crosses into 2025, and a day taken
    // from UTC would be wrong in zones west of Greenwich.
    jest.setSystemTime(new Date(2026, 0, 1, 23, 59));
    server.reply({ [`${folder}/read/market.php`]: DRAWS, [`${folder}/read/TodayResults.php`]: RESULTS });
    await open(route);
    expect(cards()).toEqual([`11:00 AM ${pana}-*`, 'LATE ***-4', 'Unknown 128-*']);

    // The first press does nothing, as today is the limit, and so does the last one further down.
    // That leaves three requests, counting the one on opening.
    await pressEach('Next day', 'Previous day');
    expect(screen.getByText('31/12/2025')).toBeTruthy();
    await pressEach('Next day', 'Next day');
    expect(server.bodies('TodayResults.php')).toEqual(
      ['2026-01-01', '2025-12-31', '2026-01-01'].map((current_datee) => ({ current_datee })),
    );
  });

  test('a refused draw list costs only the draw times, a failed one the cards', async () => {
    // The word success is a refusal for the draw list, although the results need exactly that
    // word. The second draw list fails outright.
    server.reply({ 'market.php': inTurn({ ...DRAWS, status: 'success' }, OFFLINE), 'TodayResults.php': RESULTS });
    await open('qkJackpotResultHistory');
    expect(cards()[0]).toBe('EARLY 123-*');
    await pullToRefresh();
    expect(cards()).toEqual([]);
    expect(phone.logLines()).toContain('Error fetching mumbai starline history:');
  });
});

describe('bid history', () => {
  const totals = () => textsOfEach('group').map(([, value]) => value);
  const BID = {
    game_name: 'LOTUS DAY',
    bet_market_role: 'Main',
    points: 10,
    pana_name: 'Jodi',
    bid_number: '05',
    session: 'OPEN',
    time12hr: '10:15 AM',
  };
  const HISTORY = {
    status: 'true',
    TotalPlayPoints: '30.0',
    TotalWinPoints: 0,
    data: [BID, { game_name: 'CITY' }, {}],
  };

  // A null or empty win is still pending, while 0 and a text that does not begin with a number are
  // lost.
  test.each([
    [null, 'PENDING', ''],
    ['', 'PENDING', ''],
    [0, 'LOST', ''],
    ['x150', 'LOST', ''],
    [' 150.50 pts', 'WON', ' Won: ₹ 150.50 pts'],
  ])('a bid that won %j is %s', async (win_amt, status, lastLine) => {
    server.reply({ 'betHistory.php': { status: true, data: [{ ...BID, win_amt }] } });
    await open('BidHistory');
    expect(cards()).toEqual([
      `LOTUS DAY Main 10 pts ${status} Pana Jodi Number 05 Session OPEN Time 10:15 AM${lastLine}`,
    ]);
  });

  test("the totals are the server's; a failed load keeps them and a refusal clears them", async () => {
    // The replies serve the opening and three pulls. A count of 0 gives way to the 3 bids, a count
    // of 7 beats the single bid, the failed load changes nothing, and the last reply is refused
    // for its status.
    server.reply({
      'betHistory.php': inTurn({ ...HISTORY, count: 0 }, { status: true, count: '7', data: [BID] }, OFFLINE, good(BID)),
    });
    await open('BidHistory');
    expect(totals()).toEqual(['3', '30.0', '0']);
    await pullToRefresh();
    await pullToRefresh();
    expect(totals()).toEqual(['7', undefined, undefined]);
    expect(cards()).toHaveLength(1);
    await pullToRefresh();
    expect(totals()).toEqual(['0', '0', '0']);
    expect(screen.getByText('NO BID FOUND')).toBeTruthy();
  });

  test('the search narrows the cards on the phone, until it is closed', async () => {
    server.reply({ 'betHistory.php': HISTORY });
    await open('BidHistory');
    await press('Search');
    // The blanks around the text and its letter case must not matter: tus D is found inside LOTUS
    // DAY.
    await type('Search by market name', ' tus D ');
    expect(cards()).toEqual([expect.stringMatching(/^LOTUS DAY/)]);
    expect(totals()[0]).toBe('3');
    await type('Search by market name', 'moon');
    expect(screen.getByText('NO MATCHING MARKET FOUND')).toBeTruthy();
    await press('Close');
    expect(cards()).toHaveLength(3);
    expect(server.requests()).toHaveLength(1);
  });

  test('the calendar moves the start of the range; its end stays the opening day', async () => {
    jest.setSystemTime(new Date(2026, 0, 31, 23));
    server.reply({ 'betHistory.php': HISTORY });
    await open('BidHistory');
    // The clock passes midnight while the screen is open, yet lastdate has to stay 31 January.
    jest.setSystemTime(new Date(2026, 1, 1, 1));

    await pressEach('2026-01-31', 'Next month', '3 February 2026', 'Cancel');
    // The cancelled 3 February sent nothing, so the date is still 31 January. Turning the page
    // after picking 5 December does not change the pick.
    await pressEach('2026-01-31', 'Previous month', '5 December 2025', 'Next month', 'Select');
    await pressEach('2025-12-05', 'Select');
    expect(server.bodies('betHistory.php')).toEqual(
      ['2026-01-31', '2025-12-05', '2025-12-05'].map((firstdate) => ({
        user_id: '42',
        firstdate,
        lastdate: '2026-01-31',
      })),
    );
  });

  test('when the load for another date fails, the date goes back to that of the bids on show', async () => {
    server.reply({ 'betHistory.php': inTurn(HISTORY, HISTORY, OFFLINE) });
    await open('BidHistory');
    await pressEach('2026-03-18', '10 March 2026', 'Select', '2026-03-10', '2 March 2026', 'Select');
    expect(screen.getByText('2026-03-10')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // The pull must ask for 10 March, the date restored, and not for 2 March, whose load failed.
    await pullToRefresh();
    expect(server.bodies('betHistory.php').at(-1)).toMatchObject({ firstdate: '2026-03-10' });
  });

  test('without a user id nothing is sent', async () => {
    await phone.store({ userId: '' });
    await open('BidHistory');
    expect(shownAlert()).toEqual(['Error', 'User ID not found']);
    expect(server.requests()).toEqual([]);
    expect(isLoading()).toBe(false);
  });

  test('of 5,000 bids only the first cards are drawn', async () => {
    // The total counts all the bids, though only a few cards are mounted.
    server.reply({ 'betHistory.php': { status: true, data: range(5000).map(() => BID) } });
    await open('BidHistory');
    expect(totals()[0]).toBe('5000');
    expect(cards().length).toBeLessThan(30);
  });
});

// Each row gives a route, the status its reply needs, and the presses that ask for a second and a
// third day.
describe.each([
  ['GameResults', 'success', ['18/03/2026', '17', 'Select'], ['17/03/2026', '16', 'Select']],
  ['BidHistory', true, ['2026-03-18', '17 March 2026', 'Select'], ['2026-03-17', '16 March 2026', 'Select']],
  ['QKStarlineResultHistory', 'success', ['Previous day'], ['Previous day']],
] as const)('overlapping loads of %s', (route, status, toSecondDay, toThirdDay) => {
  const named = (name: string) => ({ status, data: [{ market_name: name, game_name: name }] });

  test('the one asked for last decides the list and the spinner', async () => {
    const [first, second, last] = [heldReply(), heldReply(), heldReply()];
    // The draw list has a reply of its own, so it does not use up one of the three held ones.
    server.reply({ '': inTurn(first.reply, second.reply, last.reply), 'market.php': {} });
    await open(route);
    await pressEach(...toSecondDay, ...toThirdDay);

    // The replies arrive as first, last, second: the spinner must outlive the first, and the late
    // second must not replace the last.
    first.release(named('FIRST'));
    await settle();
    expect(isLoading()).toBe(true);

    last.release(named('LAST'));
    await settle();
    second.release(named('SECOND'));
    await settle();
    expect(cards()).toEqual([expect.stringMatching(/^LAST/)]);
  });
});
