import { partsOf } from '@/lib/calendar';
import { addDays, serverDay } from '@/lib/dates';
import { range } from '@/lib/numbers';
import { textOf } from '@/lib/readers';
import { formatDisplayDateRange, groupIntoWeeks, parseDate } from './chartDates';

function read(text: string) {
  const day = parseDate(text);
  return day === undefined ? undefined : Object.values(partsOf(day));
}

describe('parseDate', () => {
  test.each([
    ['2026-03-08', [2026, 3, 8]],
    ['08-03-2026', [2026, 3, 8]],
    ['2026-3-8', [2026, 3, 8]],
    ['1-11-2026', [2026, 11, 1]],
    ['2026-01-32', [2026, 2, 1]],
    ['01-13-2025', [2026, 1, 1]],
    ['2025-12-31T23:59:59', [2025, 12, 31]],
    ['2026-01-01 00:00:00', [2026, 1, 1]],
  ])('reads %s as the same day in every zone', (text, day) => expect(read(text)).toEqual(day));

  test.each([
    '2026-01-01T02:00:00Z',
    '2025-12-31T20:00:00.000Z',
    '2026-03-09T05:15+05:30',
    '2026-03-08T23:30:00-08:00',
  ])("reads %s as the phone's day", (text) => {
    const moment = new Date(text);
    expect(read(text)).toEqual([moment.getFullYear(), moment.getMonth() + 1, moment.getDate()]);
  });

  test.each(['', '2026', '2026-03', '2026--08', '08-03-26', '2026-03-08-1', '2026-Mar-08', '08/03/2026'])(
    'finds no day in "%s"',
    (text) => expect(parseDate(text)).toBeUndefined(),
  );
});

describe('groupIntoWeeks', () => {
  const shown = (records: unknown[]) =>
    groupIntoWeeks(records).map((week) => [
      formatDisplayDateRange(week),
      week.days.map((record) => textOf(record, 'jodi') || '.').join(' '),
    ]);

  test('weeks run from Monday to Sunday across a year end, newest first, and the later record of a day counts', () => {
    expect(
      shown([
        { result_date: '2026-01-04', jodi: '11' },
        { date: '29-12-2025', jodi: '22' },
        { result_date: 'soon', jodi: '99' },
        null,
        { result_date: '2026-03-09', jodi: '33' },
        { result_date: '', date: '04-01-2026', jodi: '44' },
        { result_date: '2026-03-08', jodi: '55' },
      ]),
    ).toEqual([
      ['9/3\nto\n15/3', '33 . . . . . .'],
      ['2/3\nto\n8/3', '. . . . . . 55'],
      ['29/12\nto\n4/1', '22 . . . . . 44'],
    ]);
  });

  test('ten years of clock changes put every day under its weekday', () => {
    const monday = new Date(2016, 0, 4, 12);
    const days = range(522 * 7).map((passed) => addDays(monday, passed));
    const weeks = shown(days.map((day) => ({ date: serverDay(day), jodi: String(day.getDay()) })));
    expect(weeks.map(([, jodis]) => jodis)).toEqual(range(522).map(() => '1 2 3 4 5 6 0'));
  });
});
