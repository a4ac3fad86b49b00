import { type CalendarDay, calendarDay, localDay, partsOf, weekdayOf } from '@/lib/calendar';
import { textOf } from '@/lib/readers';

// A chart reads years of records before it can draw its first row, so the work per record is kept to integers.

const ZERO = '0'.charCodeAt(0);
const ISO_DATE_LENGTH = 'yyyy-mm-dd'.length;
const ISO_MOMENT = /^(\d{4})-(\d\d)-(\d\d)[T ](\d\d):(\d\d)(?::\d\d(?:[.,]\d+)?)?(Z|([+-])(\d\d):?(\d\d)?)?$/;

/** The number written from `start` up to `end`; NaN unless that stretch is all digits. */
function numberIn(text: string, start: number, end: number) {
  let value = start < end ? 0 : Number.NaN;
  for (let index = start; index < end; index++) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

function dayOfHyphenated(text: string): CalendarDay {
  const firstHyphen = text.indexOf('-');
  const lastHyphen = text.lastIndexOf('-');
  const first = numberIn(text, 0, firstHyphen);
  const month = numberIn(text, firstHyphen + 1, lastHyphen);
  const last = numberIn(text, lastHyphen + 1, text.length);
  if (firstHyphen === 4) return calendarDay(first, month, last);
  return text.length - (lastHyphen + 1) === 4 ? calendarDay(last, month, first) : Number.NaN;
}

function dayOfMoment([, year, month, day, hours, minutes, zone, sign, zoneHours, zoneMinutes]: RegExpExecArray) {
  if (!zone) return calendarDay(Number(year), Number(month), Number(day));
  const offset = (sign === '-' ? -1 : 1) * (Number(zoneHours ?? 0) * 60 + Number(zoneMinutes ?? 0));
  return localDay(
    new Date(Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes) - offset)),
  );
}

/** Reads 2026-03-05, 05-03-2026, or an ISO 8601 moment as the phone's day on which it falls. */
export function parseDate(text: string): CalendarDay | undefined {
  const moment = text.length > ISO_DATE_LENGTH && ISO_MOMENT.exec(text);
  const day = moment ? dayOfMoment(moment) : dayOfHyphenated(text);
  return Number.isNaN(day) ? undefined : day;
}

const dayOf = (record: unknown) => parseDate(textOf(record, 'result_date', 'date'));

export type DatedResult = { day: CalendarDay; record: unknown };

/** The records whose day can be read, newest first. Those of one day keep their order. */
export function newestFirst(records: unknown[]): DatedResult[] {
  const dated: DatedResult[] = [];
  for (const record of records) {
    const day = dayOf(record);
    if (day !== undefined) dated.push({ day, record });
  }
  return dated.sort((a, b) => b.day - a.day);
}

/** `days` holds the records from Monday to Sunday, and nothing for a day without one. */
export type Week = { start: CalendarDay; days: unknown[] };

/** The Monday on or before a day. */
const getWeekStartDate = (day: CalendarDay): CalendarDay => day - weekdayOf(day - 1);

/** The weeks that have a result, newest first. Of two records for one day the later one counts. */
export function groupIntoWeeks(records: unknown[]): Week[] {
  const weeks = new Map<CalendarDay, Week>();
  for (const record of records) {
    const day = dayOf(record);
    if (day === undefined) continue;
    const start = getWeekStartDate(day);
    let week = weeks.get(start);
    if (!week) {
      week = { start, days: new Array(7).fill(undefined) };
      weeks.set(start, week);
    }
    week.days[day - start] = record;
  }
  return [...weeks.values()].sort((a, b) => b.start - a.start);
}

/** A week's label, on three lines: 29/12, to, 4/1. */
export const formatDisplayDateRange = ({ start }: Week) =>
  [start, start + 6]
    .map(partsOf)
    .map(({ day, month }) => `${day}/${month}`)
    .join('\nto\n');
