/*
 * Runs the chart screens against scripted server replies and checks what is drawn, requested and
 * logged. Replies are set before a route is opened, because opening it starts the load. With
 * inTurn successive requests get successive replies, so a good load can be followed by an empty or
 * a failed one. The drawn grid is then read through table, and the coloured cells through
 * redTexts.
 */
import { isLoading, open, press, pullToRefresh, settle, stack } from '@test/app';
import { phone } from '@test/phone';
import { textsOfEach } from '@test/rows';
import { heldReply, inTurn, OFFLINE, server } from '@test/server';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { range } from '@/lib/numbers';
import { textOf } from '@/lib/readers';
import { navigationRef } from '@/shell/Navigator';

/**
 * Makes one string of each row, with line breaks inside a cell turned into spaces. The header is
 * the first row, which is why some tests slice it off.
 */
const table = () => textsOfEach('row').map((texts) => texts.join(' ').replaceAll('\n', ' '));

/**
 * Flattening merges a list of styles as drawing does, so the colour compared is the one that wins.
 */
const redTexts = () =>
  screen
    .queryAllByText(/./)
    .filter(({ props }) => StyleSheet.flatten(props.style).color === '#D32F2F')
    .map(({ children }) => children.join(''));

describe('market chart list', () => {
  test("opens a closed market's charts with its id as the server wrote it, and loads once", async () => {
    server.reply({
      'market.php': { status: 'success', data: [{ id: '07', market_name: 'LOTUS', market_status: '0' }] },
      'Results.php': [],
    });
    await open('Charts');
    await press('Matka Chart');
    await press('Jodi');
    expect(screen.getByText('LOTUS JODI CHART')).toBeTruthy();
    await press('Back');
    await press('Panel');

    // JodiChart has left the stack after Back, while the list beneath it stayed. That is why the
    // markets are requested only once below.
    expect(stack()?.slice(1)).toEqual(['Charts', 'ChartsList', 'PanelChart']);
    expect(server.bodies('Results.php')).toEqual([{ market_id: '07' }, { market_id: '07' }]);
    expect(server.requests('market.php')).toHaveLength(1);
  });

  // Three ways to end up without charts: a status word that is not accepted, an accepted status
  // whose data is no list, and no connection.
  test.each([[{ status: 'true', data: [{ id: 1 }] }], [{ status: true, data: 'none' }], [OFFLINE]])(
    'has nothing to offer on %j',
    async (reply) => {
      server.reply({ 'market.php': reply });
      await open('ChartsList');
      expect(screen.getByText('No charts available')).toBeTruthy();
    },
  );
});

describe('jodi and panel charts', () => {
  const MARKET = { marketId: 3, marketName: 'LOTUS' };
  // The records mix field names, both orders of writing a date, a jodi as number and as text, two
  // entries for one day, an unreadable date and a null.
  const RECORDS = [
    { result_date: '2026-03-09', combined_digit: '', jodi: 38, full_result: { open: '111', close: '260' } },
    { date: '13-03-2026', combined_digit: '-', jodi: '55', open_number: '-' },
    { result_date: '2026-03-15', last_digit: '49', close_number: '450' },
    { result_date: '2026-03-15', combined_digit: '12', jodi: '38', open_number: '128', close_number: '237' },
    { result_date: 'never', jodi: '77' },
    null,
  ];

  test('the jodi chart draws a bare list by week, and keeps it through an empty or failed refresh', async () => {
    server.reply({ 'Results.php': inTurn(RECORDS, { data: [] }, OFFLINE) });
    await open('JodiChart', MARKET);
    await pullToRefresh();
    await pullToRefresh();

    // 9 March 2026 is a Monday, so the week runs to Sunday the 15th. Monday falls back to jodi
    // because its combined_digit is empty, Friday keeps its '-', and days without a record show
    // '**'. Sunday has two records, and the 12 of the later one is drawn over the 49.
    expect(table()).toEqual(['Date Mon Tue Wed Thu Fri Sat Sun', '9/3 to 15/3 38 ** ** ** - ** 12']);
    expect(redTexts()).toEqual(['38']);
    expect(phone.logLines()).toContain('Error fetching Jodi chart:');
  });

  test('the panel chart gives every record a line, whatever the status, and only a jodi is red', async () => {
    server.reply({ 'Results.php': { status: false, data: RECORDS } });
    await open('PanelChart', MARKET);

    // Newest day first, with the two records of the 15th in the order they were sent. A side
    // without a number shows '***', while a '-' from the server stays. The record dated 'never'
    // and the null get no line.
    expect(table().slice(1)).toEqual([
      '15/03/2026 *** 49 450',
      '15/03/2026 128 12 237',
      '13/03/2026 - - ***',
      '09/03/2026 111 38 260',
    ]);
    expect(redTexts()).toEqual(['49', '38']);
  });

  test.each(['JodiChart', 'PanelChart'] as const)('%s starts afresh when it is given another market', async (route) => {
    server.reply({ 'Results.php': inTurn(RECORDS, []) });
    await open(route, MARKET);
    // Goes to the route already on top with other params. The second reply is empty, so any row
    // still drawn would belong to the first market.
    await act(async () => navigationRef.navigate(route, { marketId: 4, marketName: 'CITY' }));
    await settle();

    expect(server.bodies('Results.php')).toEqual([{ market_id: 3 }, { market_id: 4 }]);
    expect(table().slice(1)).toEqual([]);
  });

  test('of ten years only the first rows are drawn', async () => {
    // The day number runs past January and is counted on from there: day 3650 of 2016 is Sunday 28
    // December 2025. The newest week is therefore a full one.
    server.reply({ 'Results.php': range(3650).map((day) => ({ date: `2016-01-${day + 1}`, jodi: '12' })) });
    await open('JodiChart', MARKET);
    expect(table()[1]).toBe('22/12 to 28/12 12 12 12 12 12 12 12');
    expect(table().length).toBeLessThan(30);
  });
});

describe('draw-time charts', () => {
  // The later draw comes first, one id is text and the other a number, and one time lacks its
  // space. The expected headers show the draws put in order of time and the times written alike.
  const DRAWS = {
    status: true,
    data: [
      { id: '10', end_time_12: '01:00PM' },
      { id: 2, end_time_12: '11:00 AM' },
    ],
  };
  const good = (...data: unknown[]) => ({ status: 'success', data });
  // Answers by the day named in the request, and with a success without records for a day not
  // listed.
  const byDay = (replies: Record<string, unknown>) => (body: unknown) =>
    replies[textOf(body, 'current_datee')] ?? good();

  test('thirty days are read side by side, and those with results show newest first', async () => {
    // Months count from 0, so this is 2 January 2026. Thirty days back from it, today included,
    // end on 4 December 2025, the oldest reply below: 2 days in January and 28 in December.
    jest.setSystemTime(new Date(2026, 0, 2, 0, 30));
    // Today's reply is held back, so the test can see that the other days were requested without
    // waiting for it.
    const today = heldReply();
    server.reply({
      'MainStarline/read/market.php': DRAWS,
      'MainStarline/read/TodayResults.php': byDay({
        '2026-01-02': today.reply,
        '2026-01-01': OFFLINE,
        '2025-12-31': { status: true, data: [{ market_id: 2, close_number: '123' }] },
        '2025-12-04': good(
          { market_id: '2', close_number: '123', last_digit_close: '6' },
          { market_id: '2', close_number: '140', last_digit_close: '5' },
          { market_id: 99, close_number: '999' },
          null,
        ),
      }),
    });
    await open('StarlineChart');
    // Counts distinct requests, so a day asked for twice could not make up the thirty.
    expect(new Set(server.requests('TodayResults.php').map(({ raw }) => raw)).size).toBe(30);
    expect(screen.getByText('RAVLO MAIN STARLINE CHART')).toBeTruthy();
    expect(table()).toEqual([]);

    today.release(
      good(
        { market_id: 2, close_number: '-', last_digit_close: '0' },
        { market_id: 10, close_number: '777', last_digit_close: '-' },
      ),
    );
    await settle();
    expect(screen.getByText('RAVLO STARLINE CHART')).toBeTruthy();
    // 31 December is left out because its status is true and not 'success', and 1 January because
    // it failed. On 4 December the second record of draw 2 replaces the first, 140 for 123, while
    // the unknown draw 99 and the null are passed over. A missing digit shows '*' and a missing
    // number '***'.
    expect(table()).toEqual(['Date 11:00 AM 01:00 PM', '02-01 2026 0 *** * 777', '04-12 2025 5 140 * ***']);
    expect(redTexts()).toEqual(['777', '5', '140']);
    expect(phone.logLines()).toContain('Error fetching results for 2026-01-01:');
  });

  test('the Mumbai chart shows jodis, and keeps them when the draw list is refused or fails', async () => {
    // Only the first reply is accepted. The second has the same draws, but this list wants the
    // status true, so the word 'success' is refused.
    server.reply({
      'MumbaiVelmoraStarline/read/market.php': inTurn(DRAWS, { ...DRAWS, status: 'success' }, OFFLINE),
      'MumbaiVelmoraStarline/read/TodayResults.php': byDay({
        '2026-03-18': good({ market_id: 2, jodi: '27' }, { market_id: 10, jodi: '-' }),
      }),
    });
    await open('JackpotChart');
    await pullToRefresh();
    await pullToRefresh();

    // Draw 10 sent '-' as its jodi, and it is drawn as '**' like a missing one.
    expect(table()[1]).toBe('18-03 2026 27 **');
    expect(redTexts()).toEqual(['27']);
    // Still the thirty of the first load: a refused or failed draw list ends a refresh before any
    // day is read.
    expect(server.requests('TodayResults.php')).toHaveLength(30);
    expect(phone.logLines()).toContain('Error fetching mumbai starline chart:');
    expect(isLoading()).toBe(false);
  });
});
