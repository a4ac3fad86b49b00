/*
 * Derives results on request instead of storing them. A market's id, the day and the minute of the
 * draw form a seed, and its hash gives the pana, so asking again brings the same answer. The
 * handlers hide a pana until its moment has passed on the operator's clock.
 */
import { createHash } from 'node:crypto';
import { REGULAR } from '../src/api/auth/paths';
import { calculateDigit } from '../src/games/rules/resultCode';
import { addDays, serverDay } from '../src/lib/dates';
import { range } from '../src/lib/numbers';
import { text } from '../src/lib/readers';
import { FAMILIES, MARKETS, type Market } from './markets';
import { type Handlers, type Operator, Refusal } from './operator';

const HISTORY_DAYS = 365;

/** Always the same pana for one seed, so that every screen agrees on a result. */
function panaFor(seed: string) {
  // Each byte becomes 1 to 10, where 10 stands for the digit 0, so that sorting puts zeros last:
  // bytes 9, 3 and 22 give 10, 4 and 3, and the pana 340.
  const digits = [...createHash('sha256').update(seed).digest().subarray(0, 3)].map((byte) => (byte % 10) + 1);
  return digits
    .sort((a, b) => a - b)
    .map((digit) => digit % 10)
    .join('');
}

export const ankOf = (pana: string) => text(calculateDigit(pana));

/** The pana that a market declares on a day, so many minutes after midnight. */
export const panaAt = ({ id }: Market, day: string, minutes: number) => panaFor(`${id} ${day} ${minutes}`);

/**
 * The day starts at local midnight, and minutes may exceed a day: 1500 falls at one in the morning
 * of the next.
 */
export const momentOf = (day: string, minutes: number) => new Date(`${day}T00:00`).getTime() + minutes * 60_000;

export function resultHandlers({ now }: Operator): Handlers {
  function resultOf(market: Market, day: string) {
    const { id, name, opens, closes } = market;
    // Empty until the draw is due, which the record below turns into a dash.
    const declared = (minutes: number) =>
      momentOf(day, minutes) <= now().getTime() ? panaAt(market, day, minutes) : '';
    const [open, close] = [declared(opens), declared(closes)];
    // No market closes before it opens, so a declared close means that `open` is there as well.
    const jodi = close && ankOf(open) + ankOf(close);
    return {
      id: `${id}-${day}`,
      market_id: id,
      market_name: name,
      result_date: day,
      open_number: open || '-',
      close_number: close || '-',
      combined_digit: jodi,
      last_digit_close: close ? ankOf(close) : '-',
      jodi: close ? ankOf(panaFor(`${id} ${day}`)) + ankOf(close) : '-',
    };
  }

  const handlers: Handlers = {
    [`${REGULAR}/read/Results.php`]: ({ body }) => {
      const market = MARKETS.find(({ id }) => String(id) === text(body.market_id));
      if (!market) throw new Refusal('Market not found');
      return {
        status: 'success',
        data: range(HISTORY_DAYS).map((ago) => resultOf(market, serverDay(addDays(now(), -ago)))),
      };
    },
  };
  // The day comes from the request, and a day still to come yields records without numbers.
  for (const { folder, markets } of FAMILIES) {
    handlers[`${folder}/read/TodayResults.php`] = ({ body }) => ({
      status: 'success',
      data: markets.map((market) => resultOf(market, text(body.current_datee))),
    });
  }
  return handlers;
}
