import { screen, within } from '@testing-library/react-native';
import type { RouteName, StarlineGameRouteParams } from '@/navigation/routes';
import { open, press, type } from './app';
import { phone, USER } from './phone';
import { server } from './server';

export const LOTUS = {
  id: 7,
  market_name: 'Lotus',
  market_status: '1',
  start_time: '14:15',
  start_time_15minutesReduce: '14:00',
  end_time_15minutesReduce: '16:00',
};

export const MARKET = { gameName: 'Lotus' };

export const DRAW = {
  gameName: 'Five',
  gameId: 9,
  sessionTime: '05:00 PM',
  isOpenAvailable: false,
  isCloseAvailable: true,
};

export const ACCEPTED = { status: 'success' };

/** At 15 the market's OPEN session has closed, and at 17 its CLOSE session too. */
export const setHour = (hour: number) => jest.setSystemTime(new Date(2026, 2, 18, hour));

/** Opens a bid screen for a signed-in user with 500 points, on a server that accepts every bid. */
export async function openBidScreen(route: RouteName, params?: StarlineGameRouteParams, replies = {}) {
  await phone.store(USER);
  server.reply({
    '': ACCEPTED,
    'balance.php': { status: true, balance: '500' },
    'dateTime.php': { status: true, date: '2026-03-18' },
    'Reguler/read/market.php': { status: true, data: [LOTUS] },
    ...replies,
  });
  await open(route, params);
}

/** Fills the entry form's fields from left to right and presses its button. */
export async function add(...texts: string[]) {
  const labels: string[] = screen.getAllByLabelText(/^Enter /).map(({ props }) => props['aria-label']);
  for (const [index, label] of labels.entries()) await type(label, texts[index] ?? '');
  await press(/^(Add|ADD BID|Genrate)$/);
}

/** Types into grid boxes, each given as "127=10". */
export async function fill(...boxes: string[]) {
  for (const [number, points = ''] of boxes.map((box) => box.split('='))) await type(`Points for ${number}`, points);
}

export async function pickSession(session: string) {
  await press(/^Session/);
  await press(session);
}

export const CONFIRM = /^(Confirm|Confirm Submit|Final Submit)$/;

export const submit = () => press(/^Submit$/i);

export async function submitAndConfirm() {
  await submit();
  await press(CONFIRM);
}

export const bets = () => server.requests().filter(({ url }) => url.includes('/insert/'));

export const isConfirming = () => screen.queryByText('Cancel') !== null;

type Element = ReturnType<typeof screen.getByText>;

const rowsIn = (element: Element) =>
  element
    .queryAll(({ props }) => props.role === 'row')
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map(({ children }) => children.join(''))
        .join(' '),
    );

/** The confirmation's table, its head first. */
export const confirmationTable = () => screen.container.queryAll(({ type }) => type === 'Modal').flatMap(rowsIn);

/** The numbers in the bid list. */
export const listed = () =>
  screen.queryAllByLabelText(/^Delete /).map(({ props }) => props.accessibilityLabel.slice('Delete '.length));

export const totals = () =>
  screen
    .queryAllByLabelText(/^(Bids|Points) \d+$/)
    .map(({ props }) => props['aria-label'])
    .join(', ');
