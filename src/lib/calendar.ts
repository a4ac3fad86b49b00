import { range } from './numbers';

/**
 * A day of the calendar, counted from 1 January 1970. It belongs to no time zone, so clock changes cannot move it, and
 * years of them sort and subtract as plain integers.
 */
export type CalendarDay = number;

const MS_A_DAY = 24 * 60 * 60 * 1000;
const THURSDAY = 4;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Months count from 1. A day or month beyond its range carries over: day 32 of January is 1 February. */
export const calendarDay = (year: number, month: number, day: number): CalendarDay =>
  Date.UTC(year, month - 1, day) / MS_A_DAY;

/** The day on which a moment falls in the phone's time zone. */
export const localDay = (moment: Date) => calendarDay(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());

export function partsOf(day: CalendarDay) {
  const midnight = new Date(day * MS_A_DAY);
  return { year: midnight.getUTCFullYear(), month: midnight.getUTCMonth() + 1, day: midnight.getUTCDate() };
}

/** Sunday is 0. */
export const weekdayOf = (day: CalendarDay) => (((day + THURSDAY) % 7) + 7) % 7;

/** The days of a month, after one empty cell for each day of its first week that lies before the 1st. */
export function getCalendarCells(year: number, month: number): (number | undefined)[] {
  const first = calendarDay(year, month, 1);
  const blanks = weekdayOf(first);
  const length = calendarDay(year, month + 1, 1) - first;
  return range(blanks + length).map((cell) => (cell < blanks ? undefined : cell - blanks + 1));
}
