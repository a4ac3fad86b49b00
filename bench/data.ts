// The sandbox's own records, repeated up to the sizes that a busy operator has.
import type { Rewrite } from '../sandbox/server';
import { DETAILS, REGULAR } from '../src/api/auth/paths';
import { addDays, serverDay } from '../src/lib/dates';
import { range } from '../src/lib/numbers';
import { dataOf, textOf } from '../src/lib/readers';

export const BID_HISTORY = `${DETAILS}/betHistory.php`;
export const CHART = `${REGULAR}/read/Results.php`;
const MARKETS = `${REGULAR}/read/market.php`;

/** How many records each list is answered with. */
export const sizes: Record<string, number> = { [MARKETS]: 30 };

/** What tells a record from its other copies. */
const CHANGES: Record<string, (index: number, record: unknown, isCopy: boolean) => object> = {
  [BID_HISTORY]: (index) => ({ id: 1_000_000 - index }),
  [CHART]: (index) => ({ result_date: serverDay(addDays(new Date(), -index)) }),
  [MARKETS]: (index, market, isCopy) =>
    isCopy ? { id: 500 + index, market_name: `${textOf(market, 'market_name')} ${index}` } : {},
};

export const enlarge: Rewrite = (path, reply) => {
  const found = Object.entries(CHANGES).find(([list]) => path.endsWith(list));
  if (!found) return reply;
  const [list, change] = found;
  const records = dataOf(reply);
  const data = range(sizes[list] ?? records.length).map((index) => {
    const record = records[index % records.length];
    return { ...record, ...change(index, record, index >= records.length) };
  });
  return { ...reply, count: data.length, data };
};
