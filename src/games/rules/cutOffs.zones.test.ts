/*
 * Pins how a clock text becomes an instant on a given local day, and which sessions still take
 * bids just before, at and after those instants. Expected instants are built from local date
 * parts, as the tested code builds its own, so they hold in the time zone of the run.
 */
import { buildTimeToday, sessionAvailability } from './cutOffs';

const DAY = '2026-03-18';
/**
 * Month 2 is March, so this is DAY. Parts out of range carry over: at(24, 44) is 00:44 on the
 * 19th, and at(12, 45, -1) is 12:44:59.999.
 */
const at = (hours: number, minutes = 0, ms = 0) => new Date(2026, 2, 18, hours, minutes, 0, ms);

const market = (start: string, open: string, close: string, market_status: unknown = '1') => ({
  market_status,
  start_time: start,
  start_time_15minutesReduce: open,
  end_time_15minutesReduce: close,
});
const daytime = market('13:00', '12:45', '14:45');
/**
 * 00:45 is not later than the 20:00 start, so the close moves to the next day while the open
 * cut-off stays on DAY.
 */
const night = market('20:00', '19:45', '00:45');

// Seconds are ignored, and an empty minute part counts as 0. 0830 has no minutes at all, and "30
// PM" is no number. 30 February fails because no instant falls on that local day.
test.each([
  [DAY, '8:5', at(8, 5)],
  [DAY, '08:30:45', at(8, 30)],
  [DAY, '8:', at(8)],
  [DAY, '0830', undefined],
  [DAY, '08:30 PM', undefined],
  ['18-03-2026', '08:30', undefined],
  ['2026-02-30', '08:30', undefined],
])('builds %s %s on the local calendar', (day, time, instant) => {
  expect(buildTimeToday(day, time)).toEqual(instant);
});

// A cut-off is itself too late, since the comparison is strict. A close equal to the start also
// moves on a day, which is why 23:00 still takes close bids.
test.each([
  ['just before the open cut-off', daytime, at(12, 45, -1), true, true],
  ['at the open cut-off', daytime, at(12, 45), false, true],
  ['at the close cut-off', daytime, at(14, 45), false, false],
  ['a night market past midnight', night, at(24, 44), false, true],
  ['a night market at its close', night, at(24, 45), false, false],
  ['a close equal to the start', market('13:00', '12:45', '13:00'), at(23), false, true],
  ['an unreadable open cut-off', market('13:00', '', '14:45'), at(9), false, true],
  ['a market switched off', { ...daytime, market_status: '0' }, at(9), false, false],
  ['a status that is a number', { ...daytime, market_status: 1 }, at(9), false, false],
])('%s', (_, record, now, isOpenAvailable, isCloseAvailable) => {
  expect(sessionAvailability(record, DAY, now)).toEqual({ isOpenAvailable, isCloseAvailable });
});

// Where clocks jump on the night of 8 March, adding 24 hours to 04:00 would give 05:00 and keep
// bids open an hour too long. Moving the calendar date keeps 04:00.
test('a night market keeps its local closing time when the clocks go forward', () => {
  const late = market('21:00', '20:45', '04:00');
  const closesAfter = (now: Date) => sessionAvailability(late, '2026-03-07', now).isCloseAvailable;
  expect([new Date(2026, 2, 8, 3, 59), new Date(2026, 2, 8, 4)].map(closesAfter)).toEqual([true, false]);
});

test('a missing time is an error', () => {
  expect(() => sessionAvailability({ ...daytime, start_time: null }, DAY, at(9))).toThrow('start_time');
});
