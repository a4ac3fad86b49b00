import { withoutLeadingZeros } from '@/games/rules/entries';
import { pointsOf, type Stake } from '@/games/rules/stakes';
import { type BidEntry, type Box, type Slip, type SlipAction, slipReducer } from './slip';

/** Where a Submit takes its bids from: the rows to confirm, and what that does to the slip. */
export type Source = (slip: Slip, session: string) => { rows: BidEntry[]; changes?: SlipAction[] };

/** The boxes of the grid that count as bids, in the order in which they are sent. */
export type GridReading = (slip: Slip) => Box[];

type Order = (a: Box, b: Box) => number;

const ascending: Order = (a, b) => Number(a.number) - Number(b.number);

/** Numbers written with a leading zero follow the others, ordered among themselves by `among`. */
export const leadingZeroLast =
  (among: Order = () => 0): Order =>
  (a, b) => {
    const [zeroA, zeroB] = [a.number.startsWith('0'), b.number.startsWith('0')];
    return zeroA && zeroB ? among(a, b) : Number(zeroA) - Number(zeroB) || ascending(a, b);
  };

export const inFillingOrder: Order = (a, b) => a.filledAt - b.filledAt;

const reading =
  (isBid: (box: Box) => boolean) =>
  (order = ascending): GridReading =>
  ({ boxes }) =>
    [...boxes.values()].filter(isBid).sort(order);

/** Every box that holds something, a 0 included. */
export const filledBoxes = reading(({ points }) => points !== '');

export const stakedBoxes = reading((box) => pointsOf(box) > 0);

/** Shows the points as the number that is sent, where a box holds them as typed. */
export const asNumbers =
  (read: GridReading): GridReading =>
  (slip) =>
    read(slip).map((box) => ({ ...box, points: withoutLeadingZeros(box.points) }));

export const listedRows = ({ rows }: Slip): Stake[] => rows;

export const fromList: Source = ({ rows }) => ({ rows });

/** For a request that has room for one session only: the confirmation shows that one on every row. */
export const fromListUnderOneSession: Source = ({ rows }, session) => ({
  rows: rows.map((row) => ({ ...row, session })),
});

/** The grid's bids alone. Each row has its box's id, so that placing the row empties the box. */
export const fromGrid =
  (read: GridReading): Source =>
  (slip, session) => ({ rows: read(slip).map(({ id, number, points }) => ({ id, number, points, session })) });

/** The grid's bids take the place of the list, and stay in the grid. */
export const gridReplacingList =
  (read: GridReading): Source =>
  (slip, session) => {
    const { rows } = fromGrid(read)(slip, session);
    return { rows, changes: rows.length > 0 ? [{ type: 'replaceRows', rows }] : [] };
  };

/** The grid's bids move to the end of the list, and the whole list is confirmed. */
export const gridJoiningList =
  (read: GridReading): Source =>
  (slip, session) => {
    const stakes = read(slip);
    const changes: SlipAction[] = stakes.length > 0 ? [{ type: 'add', stakes, session }, { type: 'emptyBoxes' }] : [];
    return { rows: changes.reduce(slipReducer, slip).rows, changes };
  };
