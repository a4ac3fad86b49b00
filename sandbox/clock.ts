/*
 * Turns dates into minutes since midnight, and such minutes into clock text.
 */
import { twoDigits } from '../src/lib/numbers';

const MINUTES_A_DAY = 24 * 60;

export const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Minutes since midnight as 21:05. */
export const time24 = (minutes: number) =>
  `${twoDigits(Math.floor((minutes % MINUTES_A_DAY) / 60))}:${twoDigits(minutes % 60)}`;

/** Minutes since midnight as 09:05 PM. */
export function time12(minutes: number) {
  const hour = Math.floor((minutes % MINUTES_A_DAY) / 60);
  // Hours 0 and 12 both show as 12. Minutes past a day wrap: 1500 becomes 01:00 AM.
  return `${twoDigits(hour % 12 || 12)}:${twoDigits(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}
