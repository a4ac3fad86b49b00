import { BENEATH, isLoading, open, press, pullToRefresh, routeParams, settle, stack } from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, OFFLINE, server } from '@test/server';
import { screen } from '@testing-library/react-native';

const draw = (id: number, end_time: string, end_time_12: string) => ({
  id,
  market_name: `Draw ${id}`,
  api_game_id: `G${id}`,
  market_status: '1',
  end_time,
  end_time_12,
});
const DRAWS = [draw(1, '12:15', '12:15 PM'), draw(2, '13:00', '01:00 PM')];
const RATES = { single_digit: 0, double_panna: '280', single_panna: '', tripple_panna: 700, jodi: '950' };
const GOOD = {
  'balance.php': { status: 'true', balance: '250.55' },
  'market.php': { status: true, data: DRAWS },
  'TodayResults.php': {
    status: 'success',
    data: [{ market_id: '1', open_number: '250', close_number: '589', last_digit_close: '2' }],
  },
  'marketRate.php': { status: true, data: [RATES] },
};

const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map(({ children }) => children.join(''));
const results = () => texts(/^(\*\*|\d{3} ?-)/);
const rates = () => screen.getAllByLabelText(/Digit|Pana|Jodi/).map(({ props }) => props['aria-label']);
const filesAsked = () => server.paths().map((path) => path.split('/').at(-1));

beforeEach(async () => {
  await phone.store(USER);
  server.reply(GOOD);
});

describe.each([
  {
    route: 'QKStarline',
    chooser: 'StarlineGameDetail',
    folder: 'MainStarline',
    declared: ['589 - 2', '*** - *'],
    undeclared: ['*** - *', '*** - *'],
    shownRates: ['Single Digit 0', 'Double Pana 280', 'Single Pana -', 'Triple Pana 700'],
    noRates: ['Single Digit -', 'Double Pana -', 'Single Pana -', 'Triple Pana -'],
    noDraws: [],
    lines: ['starline data:', 'starline results:', 'starline game rates:'],
  },
  {
    route: 'QKJackpotScreen',
    chooser: 'JackpotGameDetailScreen',
    folder: 'MumbaiVelmoraStarline',
    declared: ['250-2', '**'],
    undeclared: ['**', '**'],
    shownRates: ['Jodi Rae 10 : 950'],
    noRates: ['Jodi Rae 10 : 1000'],
    noDraws: ['No markets available'],
    lines: ['jackpot data:', 'mumbai starline results:', 'jackpot game rates:'],
  },
] as const)('$route', ({ route, chooser, folder, declared, undeclared, shownRates, noRates, noDraws, lines }) => {
  const [loadLine, resultsLine, ratesLine] = lines.map((line) => `Error fetching ${line}`);

  test("shows the balance, the rates and today's draws", async () => {
    await open(route);
    expect(server.paths()).toEqual([
      '/API/userLogin/balance.php',
      ...['market', 'TodayResults', 'marketRate'].map((file) => `/API/GameApkAPI/${folder}/read/${file}.php`),
    ]);
    expect(server.bodies('TodayResults.php')).toEqual([{ current_datee: '2026-03-18' }]);
    expect(screen.getByLabelText('Balance 250.6')).toBeOnTheScreen();
    expect(rates()).toEqual(shownRates);
    expect(results()).toEqual(declared);
    expect(texts(/Running Now|Close for today/)).toEqual(['Close for today', 'Running Now']);

    await press('Play Game 12:15 PM');
    expect(stack()).toEqual([BENEATH, route]);
  });

  test('an open draw leads to its chooser, and coming back loads afresh behind the loader', async () => {
    await open(route);
    await press('Play Game 01:00 PM');
    expect(stack()).toEqual([BENEATH, route, chooser]);
    expect(routeParams()).toEqual({ gameName: 'Draw 2', gameId: 2, gameCode: 'G2', sessionTime: '01:00 PM' });

    const { reply, release } = heldReply();
    server.reply({ 'marketRate.php': reply });
    await settle(45 * 60_000);
    await press('Back');
    expect([isLoading(), results(), texts(/No markets/)]).toEqual([true, [], []]);
    release(null);
    await settle();
    expect([isLoading(), rates()]).toEqual([false, shownRates]);
    expect(texts(/Running Now|Close for today/)).toEqual(['Close for today', 'Close for today']);
  });

  test('asks nothing while nobody is signed in', async () => {
    await phone.store({ userId: '' });
    await open(route);
    expect([server.paths(), isLoading(), rates(), texts(/No markets/)]).toEqual([[], false, noRates, noDraws]);
  });

  test.each([
    ['balance.php', OFFLINE, 1, loadLine, declared],
    ['market.php', OFFLINE, 2, loadLine, declared],
    ['market.php', { status: true, data: { id: 1 } }, 3, loadLine, declared],
    ['TodayResults.php', OFFLINE, 4, resultsLine, undeclared],
    ['marketRate.php', OFFLINE, 4, ratesLine, declared],
  ])('a refresh whose %s gives %j keeps what it did not replace', async (file, reply, asked, line, shown) => {
    await open(route);
    server.reply({ [file]: reply });
    await pullToRefresh();
    expect(filesAsked()).toHaveLength(4 + asked);
    expect(phone.logLines().at(-1)).toBe(line);
    expect([isLoading(), results(), rates()]).toEqual([false, shown, shownRates]);
  });

  test('replies of the wrong shape put nothing wrong on the screen', async () => {
    server.reply({
      'balance.php': { status: true, balance: 'many' },
      'market.php': { status: true, data: [null, { end_time_12: {}, market_name: 'Late' }, { market_name: [] }] },
      'TodayResults.php': { status: 'success', data: [null, {}] },
      'marketRate.php': { status: true, data: [{ single_digit: {}, jodi: 0 }] },
    });
    await open(route);
    expect([results(), rates(), texts(/NaN|undefined|null|object/)]).toEqual([undeclared, noRates, []]);
    expect(screen.getByLabelText('Balance 0.0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Play Game Late')).toBeOnTheScreen();
  });
});

test.each([
  ['QKStarline', 'success', ['marketRate.php']],
  ['QKJackpotScreen', 'success', ['TodayResults.php', 'marketRate.php']],
  ['QKJackpotScreen', false, []],
] as const)('%s follows a draw list of status %j with %j', async (route, status, next) => {
  server.reply({ 'market.php': { status, data: DRAWS } });
  await open(route);
  expect(filesAsked()).toEqual(['balance.php', 'market.php', ...next]);
});
