import { checkIsRed } from './chartCells';

test.each([
  ['1', '777', true],
  ['*', '777', true],
  ['0', '127', true],
  ['5', '140', true],
  ['6', '123', false],
  ['4', '77', false],
  ['0', '***', false],
  ['5', '', false],
])('a draw with digit %s and pana "%s" is red: %s', (digit, panna, red) => {
  expect(checkIsRed({ digit, panna })).toBe(red);
});
