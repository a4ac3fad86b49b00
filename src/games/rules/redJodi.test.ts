/*
 * Holds the red jodi table to its exact entries and the predicate to two-digit texts.
 */
import { isRedJodi, RedJodiTable } from './redJodi';

test('twenty of the hundred jodis are red', () => {
  expect(RedJodiTable.join(' ')).toBe('00 05 11 16 22 27 33 38 44 49 50 55 61 66 72 77 83 88 94 99');
});

// Two blanks would each convert to 0 and so pass as equal digits without the pattern check.
test('a text that is no jodi is not red', () => {
  expect(['', '5', '**', '--', '  ', '5*', '555'].filter(isRedJodi)).toEqual([]);
});
