/*
 * Checks the month grid: its leading blanks, then its days.
 */
import { getCalendarCells } from './calendar';
import { range } from './numbers';

// 2100 is no leap year, being a century not divisible by 400. December 1969 has negative day
// numbers, which must still give a weekday from 0 to 6.
test.each([
  ['starts on a Sunday and holds a clock change', 2026, 3, 0, 31],
  ['starts on a Saturday', 2026, 8, 6, 31],
  ['is a leap February', 2024, 2, 4, 29],
  ['is a common February', 2100, 2, 1, 28],
  ['ends a year before 1970', 1969, 12, 1, 31],
])('the grid of a month that %s', (_, year, month, blanks, days) => {
  expect(getCalendarCells(year, month)).toEqual([
    ...range(blanks).map(() => undefined),
    ...range(days).map((day) => day + 1),
  ]);
});
