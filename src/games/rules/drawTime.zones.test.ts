/*
 * Checks the 15-minute bid cut-off for draw times written on the 12-hour clock.
 */
import { checkSessionExpiry } from './drawTime';

// 12:30 AM is 00:30 of the same day, long past at 23:00. 13:00 PM becomes hour 25, tomorrow's
// 01:00, and so is still 70 minutes away.
test.each([
  ['9:05 pm', '20:49:59', false],
  [' 09:05PM ', '20:50:00', true],
  ['12:00 PM', '11:00:00', false],
  ['12:30 AM', '23:00:00', true],
  ['13:00 PM', '23:50:00', false],
  ['21:05', '23:00:00', false],
  ['', '23:00:00', false],
])('the draw at %j, at %s: over is %s', (sessionTime, time, over) => {
  expect(checkSessionExpiry(sessionTime, new Date(`2026-03-08T${time}`))).toBe(over);
});
