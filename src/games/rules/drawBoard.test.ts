/*
 * Fixes when a draw on the board counts as open, how its result reads in the main and the Mumbai
 * form, and which record of a day's results belongs to it.
 */
import { isMarketOpen, mainResultStr, mumbaiResultStr, resultOfDraw } from './drawBoard';

// One millisecond more than 15 minutes is open, exactly 15 is closed, and the seconds of 12:15:59
// are dropped. Overflow carries: 11:76 is 12:16, and 24:30 is tomorrow's 00:30, whereas 00:30 has
// already passed today. A time that cannot be read leaves an active draw open.
test.each([
  ['1', '12:15', '11:59:59.999', true],
  ['1', '12:15:59', '12:00:00', false],
  ['1', '00:30', '23:50:00', false],
  ['1', '24:30', '23:50:00', true],
  ['1', '11:76', '12:00:00', true],
  ['0', '18:00', '12:00:00', false],
  [1, '18:00', '12:00:00', false],
  ['1', undefined, '12:00:00', true],
  ['1', 900, '12:00:00', true],
  ['1', '09', '12:00:00', true],
  ['1', '09:xx', '12:00:00', true],
])('a draw of status %j at %j, seen at %s, is open: %s', (market_status, end_time, clock, open) => {
  expect(isMarketOpen({ market_status, end_time }, new Date(`2026-03-18T${clock}`))).toBe(open);
});

// The main form reads close_number and hides both parts when one is missing; the Mumbai form pairs
// open_number with the same digit and stars each part alone. A digit of 0 counts as declared.
test.each([
  [undefined, '*** - *', '**'],
  [{ open_number: '250', close_number: '589', last_digit_close: '2' }, '589 - 2', '250-2'],
  [{ open_number: 550, close_number: 190, last_digit_close: 0 }, '190 - 0', '550-0'],
  [{ open_number: '250', close_number: '589', last_digit_close: '-' }, '*** - *', '250-*'],
  [{ open_number: '-', close_number: '', last_digit_close: '7' }, '*** - *', '***-7'],
  [{ open_number: {}, close_number: null }, '*** - *', '***-*'],
])('the result %j reads %s and, in Mumbai, %s', (result, main, mumbai) => {
  expect([mainResultStr(result), mumbaiResultStr(result)]).toEqual([main, mumbai]);
});

// 7 and '07' are the same whole number, so both match and the later record wins. Records without a
// readable id must not pair up with a draw that has none.
test('a draw takes the last result of its id, and a draw without an id takes none', () => {
  const results = [{ market_id: 7 }, null, { market_id: '07' }, { market_id: 'x' }, {}];
  expect(resultOfDraw(results, { id: 7 })).toBe(results[2]);
  expect(resultOfDraw(results, { id: '7' })).toBe(results[2]);
  expect(resultOfDraw(results, {})).toBeUndefined();
});
