/*
 * Checks how panas and a jodi join into one result code.
 */
import { formatResult } from './resultCode';

// A missing jodi is worked out from the panas: 550 sums to 10 and 999 to 27, giving 07. A jodi of
// '-' stays starred even when a pana is known.
test.each([
  [undefined, undefined, undefined, '***-**-***'],
  ['123', '-', '', '123-6*-***'],
  ['-', '456', undefined, '***-*5-456'],
  ['550', '999', '**', '550-07-999'],
  [123, 456, null, '123-65-456'],
  ['123', '-', '-', '123-**-***'],
  ['-', '-', '12', '***-12-***'],
  ['1x3', '45', '', '1x3-**-45'],
])('open %p, close %p and jodi %p read %s', (open_number, close_number, combined_digit, code) => {
  expect(formatResult({ open_number, close_number, combined_digit })).toBe(code);
});
