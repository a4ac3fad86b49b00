/*
 * Runs the sandbox as a real server and talks to it over HTTP, to check bidding, notifications and
 * the handling of broken requests. Each test gets a fresh server and a newly registered player,
 * kept in the two variables below, which the helpers read when called. The clock stands still at
 * noon on 18 March 2026, so days and results are the same on each run.
 */
import { once } from 'node:events';
import { type IncomingMessage, request } from 'node:http';
import { connect } from 'node:net';
import { json } from 'node:stream/consumers';
import { DETAILS, REGULAR, USER } from '../src/api/auth/paths';
import { dataOf, field } from '../src/lib/readers';
import { WELCOME_POINTS } from './account';
import { DEMO } from './operator';
import { createSandbox, listen } from './server';

let sandbox: Awaited<ReturnType<typeof listen>>;
let user_id: unknown;

// The tests' `fetch` is a fake, so this goes through Node's own client.
async function post(path: string, body: object | string) {
  // A string goes out as it is, which lets a test send broken JSON. `agent: false` gives the
  // request a connection of its own, so none is kept open for reuse when the server closes.
  const response = await new Promise<IncomingMessage>((resolve, reject) =>
    request(`${sandbox.origin}/Pannel${path}`, { method: 'POST', agent: false }, resolve)
      .on('error', reject)
      .end(typeof body === 'string' ? body : JSON.stringify(body)),
  );
  return json(response);
}

const BET = `${REGULAR}/insert/BetDataInsertSingleAnk.php`;
/**
 * Market 3 is HARBOUR BAZAR, the third in the list of markets.
 */
const bet = (numbers: unknown[], amounts: unknown[]) =>
  post(BET, { user_id, numbers, amounts, market_id: '3', session: 'CLOSE' });
const balance = async () => Number(field(await post(`${USER}/balance.php`, { user_id }), 'balance'));
const history = () => post(`${DETAILS}/betHistory.php`, { user_id, firstdate: '2026-03-18', lastdate: '2026-03-18' });

beforeEach(async () => {
  jest.useRealTimers();
  // Months count from 0, so 2 is March.
  sandbox = await listen(createSandbox({ now: () => new Date(2026, 2, 18, 12) }));
  // A new account, since the demo account has bids already.
  const account = { username: 'newplayer', password: '2580', mobile: '9123456780' };
  user_id = field(await post(`${USER}/register.php`, account), 'user_id');
});

afterEach(() => sandbox.close());

test('a bid lowers the balance and shows in the history', async () => {
  // One amount is a number and the other a text, and both must count: 10 + 25 = 35. The history
  // lists the later bid, on 7, first.
  expect(await bet(['4', '7'], [10, '25'])).toMatchObject({ status: 'success' });
  expect(await balance()).toBe(WELCOME_POINTS - 35);
  expect(await history()).toMatchObject({
    TotalPlayPoints: 35,
    data: [
      { game_name: 'HARBOUR BAZAR', bid_number: '7', points: 25, session: 'CLOSE' },
      { game_name: 'HARBOUR BAZAR', bid_number: '4', points: 10, session: 'CLOSE' },
    ],
  });
});

test('the notifications announce the wins of the history and no others', async () => {
  // The seeded bids run from 26 February to 18 March, so this range takes in all of them.
  const days = { firstdate: '2026-02-16', lastdate: '2026-03-18' };
  const listOf = async (path: string, user_id: unknown) =>
    dataOf(await post(`${DETAILS}/${path}`, { user_id, ...days }));
  const announced = async (id: unknown) =>
    (await listOf('Notifications.php', id)).filter(({ type }) => type === 'win').map(({ message }) => message);
  const demoId = field(await post(`${USER}/login.php`, { mobile: DEMO.mobile, password: DEMO.mpin }), 'user_id');
  const wins = (await listOf('betHistory.php', demoId)).filter(({ win_amt }) => Number(win_amt) > 0);

  // Without this, two empty lists would agree below and the test would prove nothing.
  expect(wins).not.toEqual([]);
  expect(await announced(demoId)).toEqual(
    wins.map(({ bid_number, win_amt }) => `Your bid on ${bid_number} has won ${win_amt} play points.`),
  );
  expect(await announced(user_id)).toEqual([]);
});

test('a batch beyond the balance is refused whole', async () => {
  // The first stake alone would fit the 1000 points; with the second the batch comes to 1001.
  expect(await bet(['4', '7'], [WELCOME_POINTS, 1])).toEqual({ status: false, message: 'Insufficient balance' });
  expect([await balance(), await history()]).toMatchObject([WELCOME_POINTS, { data: [] }]);
});

test('malformed requests get an error reply, change nothing and never stop it', async () => {
  // First come bodies that are no JSON object, then unknown paths, among them a name that plain
  // objects inherit and an incomplete percent escape. The amounts that follow are missing,
  // negative, fractional, a word, null and one too many. The last bid has an object for its
  // number.
  const replies = await Promise.all([
    ...['{"user_id":', 'null', '[1]', ''].map((body) => post(BET, body)),
    ...['/API/none.php', '/constructor', '/%'].map((path) => post(path, {})),
    ...[[], [-10], [1.5], ['ten'], [null], [10, 20]].map((amounts) => bet(['4'], amounts)),
    bet([{}], [10]),
  ]);
  expect(replies).toEqual(replies.map(() => ({ status: false, message: expect.any(String) })));

  // The first message is not HTTP at all; the second promises 99 bytes and ends after one.
  // `resume` discards whatever comes back, since a socket with unread data would not reach its
  // close.
  for (const bytes of ['no HTTP\r\n\r\n', `POST /Pannel${BET} HTTP/1.1\r\nHost: x\r\nContent-Length: 99\r\n\r\n{`]) {
    await once(connect(sandbox.port, '127.0.0.1').end(bytes).resume(), 'close');
  }
  // An answer at all shows that the server outlived the broken connections, and the full balance
  // that no bid was charged.
  expect(await balance()).toBe(WELCOME_POINTS);
});
