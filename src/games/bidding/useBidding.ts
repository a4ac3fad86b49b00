import { useRef, useState } from 'react';
import { type AlertContent, useAlert } from '@/components/overlays';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useTurn } from '@/components/useTurn';
import { BOTH_OPEN, takesBids } from '@/games/rules/sessions';
import { areExact, INVALID_POINTS, type Refusal, refusal, type Stake } from '@/games/rules/stakes';
import { useLatest } from '@/navigation/hooks';
import { bettingClosed } from './gates';
import { allIds, type BidEntry, idsOf, type Slip } from './slip';
import { createSlipStore } from './slipStore';
import type { Source } from './sources';
import { findAccount, type Submission, sendGroups } from './submission';
import { useWalletChip } from './useWalletChip';
import type { Clearance, Gate, Venue } from './venue';

/** What a screen's Submit button does, in one of its modes. */
export type SubmitRule = {
  source: Source;
  /** What the totals bar counts. Without it the bar is a Submit button alone. */
  counted?: (slip: Slip) => Stake[];
  emptyMessage: string;
  /** A last check of the screen's own. */
  check?: (rows: BidEntry[], known: { balance: number; venue: Venue }) => Refusal | undefined;
  cancelEmptiesList?: boolean;
};

/** The rows that the dialog shows, which are the very rows that are sent, and the slip that they came from. */
type Confirmation = { rows: BidEntry[]; from: Slip; cancelEmptiesList?: boolean };

/** A screen without the switch stays in easy mode. */
type Mode = 'easy' | 'special';

type Act = (clearance: Clearance) => Refusal | undefined;

const SOME_ROWS_ARE_LATE = bettingClosed('Kuch bids ki betting time khatam ho gayi hai. Unhe hatakar dobara try karo.');

/** State that a press or a late answer reads as it is, which can be ahead of what is drawn. */
function useLiveState<Value>(initial: Value) {
  const [drawn, draw] = useState(initial);
  const live = useRef(initial);
  function set(value: Value) {
    live.current = value;
    draw(value);
  }
  return { drawn, get: () => live.current, set };
}

export type Bidding = ReturnType<typeof useBidding>;

/** The course of a bid from Submit to the server's answer, and the guarantee that none is sent twice. */
export function useBidding(venue: Venue, submission: Submission) {
  const alert = useAlert();
  const { balance, fetchBalance } = useWalletChip();
  const [slip] = useState(createSlipStore);
  const [openedOn] = useState(() => new Date());
  const [mode, selectMode] = useState<Mode>('easy');
  const [sending, runOnce] = useSingleFlight();
  // A dialog that has been closed can be pressed until it is gone from the screen.
  const confirmation = useLiveState<Confirmation | undefined>(undefined);
  const outcomeShown = useLiveState(false);
  // A Submit is for one session and mode, and for one confirmation and submission at the most.
  const turn = useTurn(`${venue.session} ${mode}`);
  // The balance or the market's id may arrive while a gate is being asked.
  const known = useLatest({ balance, venue });

  const closeConfirmation = () => confirmation.set(undefined);

  /**
   * The one rule for a press that waits for a gate: its answer counts only while the press `stands`, and never speaks
   * over the outcome of a submission. `act` does what was pressed for, or gives the reason why not.
   */
  async function press(gate: Gate | undefined, stands: (session: string) => boolean, act: Act) {
    const answer = gate ? await gate() : { session: venue.session, availability: BOTH_OPEN };
    const cleared = 'availability' in answer;
    if (!stands(cleared ? answer.session : venue.session)) return;
    const objection = cleared ? act(answer) : answer;
    if (objection && !outcomeShown.get()) alert.error(objection.title, objection.message);
  }

  function handleSubmit({ source, emptyMessage, check, cancelEmptiesList }: SubmitRule, gate?: Gate) {
    // Placed bids may still be in the slip behind their success alert.
    const isFree = () => !confirmation.get() && !outcomeShown.get();
    if (!isFree()) return;
    const inTurn = turn.join();

    void press(
      gate,
      () => inTurn() && isFree(),
      ({ session, availability }) => {
        const { rows, changes = [] } = source(slip.get(), session);
        if (!areExact(rows)) return INVALID_POINTS;
        slip.dispatch(...changes);
        if (rows.length === 0) return refusal(emptyMessage);
        if (rows.some((row) => !takesBids(row.session, availability))) return SOME_ROWS_ARE_LATE;
        const objection = check?.(rows, known.current);
        if (objection) return objection;
        turn.end();
        confirmation.set({ rows, from: slip.get(), cancelEmptiesList });
      },
    );
  }

  function cancel() {
    if (confirmation.get()?.cancelEmptiesList) slip.dispatch({ type: 'replaceRows', rows: [] });
    closeConfirmation();
  }

  function report({ onClose, ...outcome }: AlertContent) {
    outcomeShown.set(true);
    alert.show({
      ...outcome,
      onClose() {
        outcomeShown.set(false);
        onClose?.();
      },
    });
  }

  /** Empties the slip as it stood when its bids were confirmed. What was entered since was not sent, and stays. */
  function clearPlaced({ from }: Confirmation) {
    slip.dispatch({ type: 'remove', ids: allIds(from) });
    if (submission.emptiesFields) slip.dispatch({ type: 'emptyFields', used: from.typed });
    void fetchBalance();
  }

  async function place(confirmed: Confirmation) {
    const reportFailure = (message: string) => report({ type: 'error', title: 'Error', message });
    if (!submission.confirmsUntilReady) closeConfirmation();
    const account = await findAccount(submission, venue);
    if (typeof account === 'string') return reportFailure(account);
    closeConfirmation();

    const { accepted, refused, message } = await sendGroups(submission, account, confirmed.rows, reportFailure);
    // A confirmation that was opened meanwhile lists bids that are placed by now.
    if (accepted.length > 0) closeConfirmation();

    if (accepted.length === confirmed.rows.length) {
      const onClose = submission.clearsAfterAlert ? () => clearPlaced(confirmed) : undefined;
      report({
        type: 'success',
        title: 'Success',
        message: submission.texts.placed(accepted.length, message),
        onClose,
      });
      if (!onClose) clearPlaced(confirmed);
    } else if (accepted.length > 0 || (refused && submission.refusalReloadsBalance)) {
      // Accepted rows leave the list at once: sending them again would stake the points twice.
      slip.dispatch({ type: 'remove', ids: idsOf(accepted) });
      void fetchBalance();
    }
  }

  function finalSubmit() {
    const confirmed = confirmation.get();
    if (confirmed) void runOnce(() => place(confirmed).finally(turn.end));
  }

  return {
    venue,
    slip,
    alert,
    balance,
    openedOn,
    mode,
    selectMode,
    confirming: confirmation.drawn?.rows,
    sending,
    /** A submission is under way, or the user has yet to read how it went. */
    outcomeDue: sending || outcomeShown.drawn,
    press,
    handleSubmit,
    cancel,
    closeConfirmation,
    finalSubmit,
  };
}
