import {
  generateCombinations,
  generateDPCombinations,
  generatePanas,
  isDoublePana,
  isSinglePana,
  OddEvenSets,
  type PanaKind,
} from './panas';
import { INVALID_POINTS, type Refusal, refusal, type Stake } from './stakes';

/** What stands in an entry form's fields, digits only. Only a sangam has a `second` number. */
export type Typed = { number: string; second: string; points: string };

/** A refusal that points at its field instead of raising an alert. A `lasting` one stays until that field is edited. */
export type Hint = { field: keyof Typed; text: string; lasting?: boolean };

/** What one press of a form's button makes of its fields. No stakes at all means that the press is ignored. */
export type EntryRule = (typed: Typed) => Stake[] | Refusal | Hint;

const MIN_POINTS = 5;
const TOO_FEW_POINTS: Hint = { field: 'points', text: 'min amount 5' };

/** The combination games keep the points as a number, so leading zeros fall away. */
export const withoutLeadingZeros = (points: string) => points.replace(/^0+(?=\d)/, '');

const stakeEach = (numbers: string[], points: string, kind?: string): Stake[] =>
  numbers.map((number) => ({ number, points: withoutLeadingZeros(points), kind }));

export const ankEntry: EntryRule = ({ number, points }) => {
  if (number && points) return [{ number, points }];
  if (number) return refusal('Please enter Points.', 'Input Required');
  return refusal(points ? 'Please enter Ank (Single Digit).' : 'Please enter Ank and Points', 'Input Required');
};

export const drawAnkEntry: EntryRule = ({ number, points }) =>
  number && points ? [{ number, points }] : refusal('Please enter Ank and Points');

export const jodiEntry: EntryRule = ({ number, points }) => {
  if (number.length !== 2) return refusal('Please enter a valid 2-digit Jodi');
  return Number(points) > 0 ? [{ number, points }] : INVALID_POINTS;
};

export const singlePanaEntry: EntryRule = ({ number, points }) => {
  if (!number || !points) return [];
  if (number.length !== 3) return refusal('Pana must be exactly 3 digits.', 'Invalid Pana');
  if (!isSinglePana(number)) return refusal('Single Pana must have 3 unique digits (e.g. 123, 458).', 'Invalid Pana');
  return [{ number, points }];
};

export const doublePanaEntry: EntryRule = ({ number, points }) => {
  if (number.length !== 3) return refusal('Please enter a valid 3-digit pana');
  if (!isDoublePana(number)) return refusal('Double Pana must have one digit repeated (e.g. 225, 335, 445).');
  return Number(points) > 0 ? [{ number, points }] : INVALID_POINTS;
};

export const SANGAM_DIGITS = { Pana: 3, Ank: 1 };

export type SangamHalf = { side: 'Open' | 'Close'; noun: keyof typeof SANGAM_DIGITS };

const SANGAM_JOINT = ' - ';

/** The open and the close number of a sangam stake. */
export function sangamHalves({ number }: Stake): [open: string, close: string] {
  const [open = '', close = ''] = number.split(SANGAM_JOINT);
  return [open, close];
}

const invalidHalf = ({ side, noun }: SangamHalf) =>
  refusal(`Please enter valid ${side} ${noun} (${noun === 'Pana' ? '3 digits' : '1 digit'})`);

export const sangamEntry =
  (open: SangamHalf, close: SangamHalf): EntryRule =>
  ({ number, second, points }) => {
    if (number.length !== SANGAM_DIGITS[open.noun]) return invalidHalf(open);
    if (second.length !== SANGAM_DIGITS[close.noun]) return invalidHalf(close);
    return Number(points) > 0 ? stakeEach([number + SANGAM_JOINT + second], points) : INVALID_POINTS;
  };

export const spDpTpEntry =
  (kind: PanaKind | undefined): EntryRule =>
  ({ number, points }) => {
    if (!number || !points) return refusal('Please enter digit and points');
    if (Number(points) < MIN_POINTS) return { ...TOO_FEW_POINTS, lasting: true };
    if (!kind) return refusal('Please select at least one option (SP, DP, or TP)');
    return stakeEach(generatePanas(number, kind), points, kind);
  };

export const oddEvenEntry =
  (choice: keyof typeof OddEvenSets): EntryRule =>
  ({ points }) =>
    Number(points) < MIN_POINTS
      ? TOO_FEW_POINTS
      : stakeEach(OddEvenSets[choice], points, choice === 'ODD' ? 'Odd' : 'Even');

export type Motor = {
  entry: EntryRule;
  /** What the digit field holds after an edit, which keeps its digits distinct. */
  handleDigitChange: (edited: string, before: string) => string;
};

const motorEntry =
  (leastDigits: number, tooFewDigits: string, generate: (digits: string) => string[]): EntryRule =>
  ({ number, points }) => {
    if (number.length < leastDigits) return { field: 'number', text: tooFewDigits };
    return Number(points) < MIN_POINTS ? TOO_FEW_POINTS : stakeEach(generate(number), points);
  };

const withoutRepeats = (digits: string) => [...new Set(digits)].join('');

export const SP_MOTOR: Motor = {
  entry: motorEntry(3, 'Not Valid Pana', generateCombinations),
  handleDigitChange: (edited, before) => (withoutRepeats(edited) === edited ? edited : before),
};

export const DP_MOTOR: Motor = {
  entry: motorEntry(4, 'Minimum 4 digits required', generateDPCombinations),
  handleDigitChange: withoutRepeats,
};
