import type { BidItem } from '@/api/auth/bets';
import { getTotalPoints, pointsOf } from '@/games/rules/stakes';
import type { BidEntry } from './slip';
import type { Batch } from './submission';

// A batch as the leading arguments of the bet requests.

export const asLists = <Amount>(
  { userId, username, rows, marketName, marketId }: Batch,
  amountOf: (row: BidEntry) => Amount,
) => [userId, username, rows.map(({ number }) => number), rows.map(amountOf), marketName, String(marketId)] as const;

export const asNumbersBet = (batch: Batch) => asLists(batch, pointsOf);

export type ItemOf = (row: BidEntry) => BidItem;

export const asBidsBet = ({ userId, username, rows, marketName, marketId }: Batch, itemOf: ItemOf) =>
  [userId, username, rows.map(itemOf), marketName, String(marketId), getTotalPoints(rows)] as const;

/** The SP DP TP requests alone send the market's id as the server gave it. */
export const asSpDpTpBet = ({ userId, username, rows, marketName, marketId }: Batch) =>
  [userId, username, rows.map(kindItem), marketName, marketId, getTotalPoints(rows)] as const;

export const motorItem: ItemOf = (row) => ({ pana: row.number, points: pointsOf(row), session: row.session });

/** A bid of the SP DP TP and odd-even games. */
export const kindItem: ItemOf = (row) => ({
  digit: row.number,
  points: pointsOf(row),
  type: row.kind ?? '',
  session: row.session,
});
