import { twoDigits } from './numbers';

const dayParts = (date: Date) => [
  String(date.getFullYear()),
  twoDigits(date.getMonth() + 1),
  twoDigits(date.getDate()),
];

/** The local calendar day as the server writes days: 2026-03-05. */
export const serverDay = (date: Date) => dayParts(date).join('-');

/** The local calendar day as the screens write days: 05-03-2026 or 05/03/2026. */
export const displayDay = (date: Date, separator: '-' | '/' = '-') => dayParts(date).reverse().join(separator);

/** The same local time some calendar days on, which is not always a multiple of 24 hours. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}
