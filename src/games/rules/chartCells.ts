import { field, textOf } from '@/lib/readers';
import { isRedJodi } from './redJodi';

export const NO_DIGIT = '*';
export const NO_JODI = '**';
export const NO_PANA = '***';

export type ChartCell = { jodi: string } | { digit: string; panna: string };

/** A red jodi; or a draw whose pana is out, and is a triple or comes with the digit 0 or 5. */
export function checkIsRed(cell: ChartCell): boolean {
  if ('jodi' in cell) return isRedJodi(cell.jodi);
  const { digit, panna } = cell;
  if (!panna || panna === NO_PANA) return false;
  return panna === panna.charAt(0).repeat(3) || digit === '0' || digit === '5';
}

/** A member of a draw's result, or the empty text while the server has not declared it. */
export function declared(record: unknown, key: string) {
  const value = textOf(record, key);
  return value === '-' ? '' : value;
}

// A market's history shows whatever the server wrote, a "-" included.

export const jodiOf = (record: unknown) => textOf(record, 'combined_digit', 'jodi', 'last_digit') || NO_JODI;

export const panaOf = (record: unknown, session: 'open' | 'close') =>
  textOf(record, `${session}_number`) || textOf(field(record, 'full_result'), session) || NO_PANA;
