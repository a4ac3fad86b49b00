import { field, list, textOf, whole } from '@/lib/readers';
import { declared } from './chartCells';
import { isDrawNear } from './drawTime';

const HOURS_AND_MINUTES = /^\s*(\d+)\s*:\s*(\d+)\s*(:|$)/;

/** An active draw takes bids until 15 minutes before its time today. Without a readable time the server decides. */
export function isMarketOpen(draw: unknown, now: Date): boolean {
  if (field(draw, 'market_status') !== '1') return false;
  const time = HOURS_AND_MINUTES.exec(textOf(draw, 'end_time'));
  return !time || !isDrawNear(Number(time[1]), Number(time[2]), now);
}

/** Finds a draw's record among a day's results. Of two records for one draw the later counts. */
export function resultOfDraw(results: unknown, draw: unknown) {
  const id = textOf(draw, 'id');
  return list(results).findLast(({ market_id }) => whole(market_id)?.toString() === id);
}

/** The pana and the digit show together or not at all. */
export function mainResultStr(result: unknown): string {
  const pana = declared(result, 'close_number');
  const digit = declared(result, 'last_digit_close');
  return pana && digit ? `${pana} - ${digit}` : '*** - *';
}

/** The pana and the digit each show as soon as they are declared. */
export const mumbaiResultStr = (result: unknown) =>
  result ? `${declared(result, 'open_number') || '***'}-${declared(result, 'last_digit_close') || '*'}` : '**';
