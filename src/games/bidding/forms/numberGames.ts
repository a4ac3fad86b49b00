/*
 * Describes number games as data, which NumberForm turns into screens. For each game it sets the
 * typed field, the entry rule, the grid, the columns and one submit rule per mode. A submit rule
 * names the source of the bids and the message for an empty submit, and may add a count and a
 * check. Most rules spread SUBMIT_LIST and override parts of it, so a change there travels to each
 * rule that does not replace that part.
 */
import { ankEntry, doublePanaEntry, type EntryRule, jodiEntry, singlePanaEntry } from '@/games/rules/entries';
import { ANKS, DoublePanaChart, JODIS, SinglePanaChart, suggestDoublePanas } from '@/games/rules/panas';
import { getTotalPoints, refusal } from '@/games/rules/stakes';
import {
  filledBoxes,
  fromGrid,
  fromList,
  type GridReading,
  gridJoiningList,
  gridReplacingList,
  listedRows,
  stakedBoxes,
} from '../sources';
import { CONFIRM_BIDS, CONFIRM_YOUR_BIDS, type DialogForm } from '../ui/BidConfirmDialog';
import { NO_BIDS_ADDED } from '../ui/BidList';
import { type Columns, cell } from '../ui/columns';
import { type GridLine, gridByAnk, gridOf } from '../ui/PointsGrid';
import type { SubmitRule } from '../useBidding';

/** A game whose bids are typed one at a time (easy mode) or into a grid of all its numbers (special mode). */
export type NumberGame = {
  field: { label: string; placeholder?: string; maxLength: number };
  entry: EntryRule;
  /**
   * When set, NumberForm shows Suggestions beside the Add button in easy mode; when absent, the
   * button has the row to itself.
   */
  suggest?: (typed: string) => string[];
  /** The game has no session to pick. */
  sessionless?: boolean;
  /** The date follows the clock, where it is otherwise the day on which the screen opened. */
  liveDate?: boolean;
  grid: GridLine[];
  /**
   * NumberForm picks this rule or the special one by using the current mode as the key, so these
   * two names must match the mode values.
   */
  easy: SubmitRule;
  special: SubmitRule;
  listColumns: Columns;
  emptyText?: string;
  dialog: DialogForm;
  confirmColumns: Columns;
};

/**
 * Also the base of the submit rule in the SpDpTp form, so a new field added here shows up there
 * too.
 */
export const SUBMIT_LIST: SubmitRule = {
  source: fromList,
  counted: listedRows,
  emptyMessage: 'Please add at least one bid',
};

export const NO_PANA_STAKED = 'Please enter points for at least one pana';

/**
 * One reader shared by the counts of the single digit and single pana games.
 */
const filled = filledBoxes();

/**
 * Special mode counts the listed rows and the filled boxes together: two rows in the list and
 * three filled boxes count as five. The spread comes first so that the source and the count after
 * it win.
 */
export const SINGLE_DIGIT: NumberGame = {
  field: { label: 'Enter Single Digit:', placeholder: 'Ank', maxLength: 1 },
  entry: ankEntry,
  grid: gridOf(ANKS),
  easy: SUBMIT_LIST,
  special: { ...SUBMIT_LIST, source: gridJoiningList(filled), counted: (slip) => [...slip.rows, ...filled(slip)] },
  listColumns: { Ank: cell.number, Point: cell.points, Type: cell.session },
  dialog: CONFIRM_YOUR_BIDS,
  confirmColumns: { Ank: cell.number, Points: cell.points, Type: cell.session },
};

/**
 * Spread into both modes of the jodi game, so the balance check below holds for the list and for
 * the grid.
 */
const submitJodis: SubmitRule = {
  ...SUBMIT_LIST,
  // Staking the whole balance is allowed: with a balance of 100, rows that total 100 pass as
  // undefined, while 101 gives the refusal.
  check: (rows, { balance }) => (getTotalPoints(rows) > balance ? refusal('Insufficient balance') : undefined),
};

/** The two modes of a jodi screen keep their bids apart. */
export const jodiGame = (readGrid: GridReading): NumberGame => ({
  field: { label: 'Enter Jodi Digit:', maxLength: 2 },
  entry: jodiEntry,
  sessionless: true,
  grid: gridOf(JODIS),
  easy: submitJodis,
  special: { ...submitJodis, source: fromGrid(readGrid), counted: readGrid },
  listColumns: { Jodi: cell.number, Point: cell.points },
  dialog: CONFIRM_BIDS,
  confirmColumns: { Jodi: cell.number, Points: cell.points },
});

/**
 * Special mode spreads this rule too and replaces only the source and the count, so both modes
 * share the message.
 */
const submitSinglePanas: SubmitRule = { ...SUBMIT_LIST, emptyMessage: 'Please add some bids first.' };

export const SINGLE_PANA: NumberGame = {
  field: { label: 'Enter Single Pana:', placeholder: 'Pana', maxLength: 3 },
  entry: singlePanaEntry,
  grid: gridByAnk(SinglePanaChart),
  easy: submitSinglePanas,
  special: { ...submitSinglePanas, source: gridJoiningList(stakedBoxes()), counted: filled },
  listColumns: { Pana: cell.number, Point: cell.points, Type: cell.session },
  dialog: CONFIRM_YOUR_BIDS,
  confirmColumns: { Pana: cell.number, Points: cell.points, Type: cell.session },
};

/**
 * The special rule is written out instead of spreading SUBMIT_LIST, so it has no count.
 * TriplePanaForm borrows the confirmation columns, and a change to them alters its dialog as well.
 */
export const DOUBLE_PANA: NumberGame = {
  field: { label: 'Enter Double Pana:', placeholder: 'Pana', maxLength: 3 },
  entry: doublePanaEntry,
  suggest: suggestDoublePanas,
  liveDate: true,
  grid: gridByAnk(DoublePanaChart),
  easy: SUBMIT_LIST,
  special: { source: gridReplacingList(stakedBoxes()), emptyMessage: NO_PANA_STAKED, cancelEmptiesList: true },
  listColumns: { Pana: cell.number, Point: cell.points, Type: cell.lowerSession },
  emptyText: NO_BIDS_ADDED,
  dialog: CONFIRM_YOUR_BIDS,
  confirmColumns: { Pana: cell.number, Points: cell.points, Type: cell.lowerSession },
};
