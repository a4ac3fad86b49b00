import { addDays, serverDay } from '@/lib/dates';
import { field } from '@/lib/readers';

/** Which of a main market's two sessions still take bids. */
export type SessionAvailability = { isOpenAvailable: boolean; isCloseAvailable: boolean };

/** The instant at which the local clock shows `time` (HH:MM) on `baseDay` (YYYY-MM-DD); none when either is unreadable. */
export function buildTimeToday(baseDay: string, time: string): Date | undefined {
  // A day without a time is read as UTC, which west of Greenwich is still the day before.
  const instant = new Date(`${baseDay}T12:00:00`);
  if (serverDay(instant) !== baseDay) return undefined;

  const [hours = Number.NaN, minutes = Number.NaN] = time.split(':').map(Number);
  return Number.isNaN(instant.setHours(hours, minutes)) ? undefined : instant;
}

/** Throws when the market lacks one of its three times. A session whose cut-off is unreadable is closed. */
export function sessionAvailability(market: unknown, baseDay: string, now: Date): SessionAvailability {
  function instantOf(key: string) {
    const time = field(market, key);
    if (typeof time !== 'string') throw new Error(`The market has no ${key}`);
    return buildTimeToday(baseDay, time);
  }
  const start = instantOf('start_time');
  const openCutOff = instantOf('start_time_15minutesReduce');
  const close = instantOf('end_time_15minutesReduce');
  // A night market closes after midnight.
  const closeCutOff = start && close && close <= start ? addDays(close, 1) : close;

  const takesBids = (cutOff?: Date) => field(market, 'market_status') === '1' && cutOff !== undefined && now < cutOff;
  return { isOpenAvailable: takesBids(openCutOff), isCloseAvailable: takesBids(closeCutOff) };
}
