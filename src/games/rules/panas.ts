import { range, twoDigits } from '@/lib/numbers';
import { calculateDigit } from './resultCode';

export const ANKS = range(10).map(String);

export const JODIS = range(100).map(twoDigits);

export const TriplePanaList = ANKS.map((digit) => digit.repeat(3));

export const OddEvenSets = { ODD: ['1', '3', '5', '7', '9'], EVEN: ['0', '2', '4', '6', '8'] };

/** Every choice of three of `digits`, each in the order given. */
const triples = (digits: string[]) =>
  digits.flatMap((first, i) =>
    digits.flatMap((second, j) => (j > i ? digits.slice(j + 1).map((third) => first + second + third) : [])),
  );

// In a chart 0 counts as 10, and so stands last.
const SINGLE_PANAS = triples([...'1234567890']).sort();

/** The 120 single panas, by ank. */
export const SinglePanaChart = range(10).map((ank) => SINGLE_PANAS.filter((pana) => calculateDigit(pana) === ank));

/** The 90 double panas, by ank, in the order that players know from the printed chart. */
export const DoublePanaChart = [
  '550 668 244 299 226 488 677 118 334',
  '100 119 155 227 335 344 399 588 669',
  '200 110 228 255 336 499 660 688 778',
  '300 166 229 337 355 445 599 779 788',
  '400 112 220 266 338 446 455 699 770',
  '500 113 122 177 339 366 447 799 889',
  '600 114 277 330 448 466 556 880 899',
  '700 115 133 188 223 377 449 557 566',
  '800 116 224 233 288 440 477 558 990',
  '900 117 144 199 225 667 388 559 577',
].map((group) => group.split(' '));

const getAllDoublePanas = () => DoublePanaChart.flat();

export const suggestDoublePanas = (typed: string) =>
  typed ? getAllDoublePanas().filter((pana) => pana.startsWith(typed)) : [];

export const isSinglePana = (pana: string) => new Set(pana).size === 3;

export const isDoublePana = (pana: string) => new Set(pana).size === 2;

// The panas generated below are not in chart form. The server takes them as they are.

/** The SP motor: every single pana that three of the digits form. */
export const generateCombinations = (digits: string) => triples([...digits].sort());

/** The DP motor: every double pana that two of the digits form. */
export function generateDPCombinations(digits: string): string[] {
  const panas = [...digits].flatMap((twice, i) =>
    [...digits].filter((_, j) => j !== i).map((once) => [twice, twice, once].sort().join('')),
  );
  return [...new Set(panas)].sort();
}

export type PanaKind = 'SP' | 'DP' | 'TP';

/** The SP DP TP game: the digit `d` with the smallest other digits, in every order. */
export function generatePanas(d: string, kind: PanaKind): string[] {
  if (kind === 'TP') return [d.repeat(3)];
  const others = ANKS.filter((digit) => digit !== d).slice(0, 3);
  if (kind === 'DP') return others.flatMap((x) => [d + d + x, d + x + d, x + d + d]);
  const [x = '', ...rest] = others;
  return rest.flatMap((y) => [d + x + y, d + y + x, x + d + y, x + y + d, y + d + x, y + x + d]);
}
