/*
 * Checks the pana charts against the digit rule in calculateDigit, then the suggestions and
 * generators. Order matters throughout, since most results are compared as joined text.
 */
import {
  DoublePanaChart,
  generateCombinations,
  generateDPCombinations,
  generatePanas,
  isDoublePana,
  SinglePanaChart,
  suggestDoublePanas,
} from './panas';
import { calculateDigit } from './resultCode';

// With 0 sorted as 10, it ends a pana: 1 + 9 + 0 = 10 puts 190 under ank 0.
test('the single pana chart has twelve panas under each ank, with 0 written last', () => {
  expect(SinglePanaChart.map(({ length }) => length)).toEqual(Array(10).fill(12));
  expect(SinglePanaChart[0]?.join(' ')).toBe('127 136 145 190 235 280 370 389 460 479 569 578');
  expect(SinglePanaChart[7]?.join(' ')).toBe('124 160 179 250 269 278 340 359 368 458 467 890');
});

// Ten groups of nine make 90 cells, so 90 distinct double panas leave no room for a repeat or a
// stray entry.
test('the double pana chart has every double pana once, under its ank', () => {
  expect(new Set(DoublePanaChart.flat().filter(isDoublePana)).size).toBe(90);
  for (const [ank, panas] of DoublePanaChart.entries()) expect(panas.map(calculateDigit)).toEqual(Array(9).fill(ank));
});

// Suggestions keep chart order, not numeric order: 118 stands under ank 0 and so comes before 100
// under ank 1.
test.each([
  ['1', '118 100 119 155 110 166 112 113 122 177 114 115 133 188 116 117 144 199'],
  ['225', '225'],
  ['0', ''],
  ['', ''],
])('%j suggests %j', (typed, panas) => expect(suggestDoublePanas(typed).join(' ')).toBe(panas));

// The other digits are the three smallest that differ from the given one. SP always uses the first
// of them and pairs it with the second, then the third, giving two sets of six orders.
test.each([
  ['0', 'SP', '012 021 102 120 201 210 013 031 103 130 301 310'],
  ['1', 'SP', '102 120 012 021 210 201 103 130 013 031 310 301'],
  ['9', 'DP', '990 909 099 991 919 199 992 929 299'],
  ['1', 'DP', '110 101 011 112 121 211 113 131 311'],
] as const)('the digit %s as %s', (digit, kind, panas) => expect(generatePanas(digit, kind).join(' ')).toBe(panas));

// Four digits give 4 choices of three and 4 × 3 = 12 doubles. Here 0 sorts first, so 013 appears
// where the chart would write 130.
test('the motors give their panas ascending, whatever the order of the digits', () => {
  expect(generateCombinations('5031').join(' ')).toBe('013 015 035 135');
  expect(generateDPCombinations('9051').join(' ')).toBe('001 005 009 011 055 099 115 119 155 199 559 599');
  expect(generateCombinations('9876543210')).toHaveLength(120);
  expect(generateDPCombinations('9876543210')).toHaveLength(90);
});
