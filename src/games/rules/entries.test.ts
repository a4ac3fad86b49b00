/*
 * Runs the entry rules of the bidding forms on typed fields and checks what each refuses, ignores
 * or hints at. One table drives them through a map from short names to rules, and a last test
 * covers how the two motors treat a repeated digit while it is being typed.
 */
import {
  ankEntry,
  DP_MOTOR,
  doublePanaEntry,
  drawAnkEntry,
  jodiEntry,
  oddEvenEntry,
  SP_MOTOR,
  sangamEntry,
  singlePanaEntry,
  spDpTpEntry,
} from './entries';

const RULES = {
  ank: ankEntry,
  drawAnk: drawAnkEntry,
  jodi: jodiEntry,
  single: singlePanaEntry,
  double: doublePanaEntry,
  sangam: sangamEntry({ side: 'Open', noun: 'Ank' }, { side: 'Close', noun: 'Pana' }),
  unticked: spDpTpEntry(undefined),
  odd: oddEvenEntry('ODD'),
  spMotor: SP_MOTOR.entry,
  dpMotor: DP_MOTOR.entry,
};

// The second column holds number, points and second number, split at the commas. Several rows
// break two rules at once and so fix the order of the checks: "12," is ignored for its missing
// points before its length is judged, and "123," in the DP motor is refused for its digits before
// its points. "1,05" passes the minimum as 5 and only then fails for want of a kind.
test.each<[keyof typeof RULES, string, object]>([
  ['ank', ',', { title: 'Input Required', message: 'Please enter Ank and Points' }],
  ['ank', '1,', { message: 'Please enter Points.' }],
  ['ank', ',5', { message: 'Please enter Ank (Single Digit).' }],
  ['drawAnk', '1,', { title: 'Error', message: 'Please enter Ank and Points' }],
  ['jodi', '7,5', { message: 'Please enter a valid 2-digit Jodi' }],
  ['jodi', '07,00', { message: 'Please enter valid points' }],
  ['single', '12,', []],
  ['single', '12,5', { title: 'Invalid Pana', message: 'Pana must be exactly 3 digits.' }],
  ['single', '112,5', { message: 'Single Pana must have 3 unique digits (e.g. 123, 458).' }],
  ['double', '22,5', { message: 'Please enter a valid 3-digit pana' }],
  ['double', '222,5', { message: 'Double Pana must have one digit repeated (e.g. 225, 335, 445).' }],
  ['double', '252,0', { message: 'Please enter valid points' }],
  ['sangam', ',5,123', { message: 'Please enter valid Open Ank (1 digit)' }],
  ['sangam', '1,5,12', { message: 'Please enter valid Close Pana (3 digits)' }],
  ['sangam', '1,000,123', { message: 'Please enter valid points' }],
  ['unticked', '1,', { message: 'Please enter digit and points' }],
  ['unticked', '1,4', { field: 'points', text: 'min amount 5' }],
  ['unticked', '1,05', { message: 'Please select at least one option (SP, DP, or TP)' }],
  ['odd', ',', { field: 'points', text: 'min amount 5' }],
  ['spMotor', '123,4', { field: 'points', text: 'min amount 5' }],
  ['dpMotor', '123,', { field: 'number', text: 'Minimum 4 digits required' }],
])('%s refuses %j', (rule, fields, outcome) => {
  const [number = '', points = '', second = ''] = fields.split(',');
  // Only the listed keys are compared, so a row may leave out the title. An empty array matches
  // nothing but an empty array.
  expect(RULES[rule]({ number, points, second })).toMatchObject(outcome);
});

// 12343 repeats the 3, so the SP motor returns the earlier text 12. The DP motor ignores the
// earlier text and keeps the first of each digit, turning 3123 into 312.
test('a repeated digit undoes the edit in the SP motor, and is dropped in the DP motor', () => {
  expect(SP_MOTOR.handleDigitChange('12343', '12')).toBe('12');
  expect(DP_MOTOR.handleDigitChange('3123', '123')).toBe('312');
});
