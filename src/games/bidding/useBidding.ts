import { useRef, useState } from 'react';
import { useAlert } from '@/components/overlays';
import { useSingleFlight } from '@/components/useSingleFlight';
import { BOTH_OPEN, takesBids } from '@/games/rules/sessions';
import { areExact, INVALID_POINTS, type Refusal, refusal, type Stake } from '@/games/rules/stakes';
import { useLatest } from '@/navigation/hooks';
import { bettingClosed } from './gates';
import { allIds, type BidEntry, idsOf, type Slip } from './slip';
import { createSlipStore } from './slipStore';
import type { Source } from './sources';
import { findAccount, type Submission, sendGroups } from './submission';
import { useBalance } from './useBalance';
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

const SOME_ROWS_ARE_LATE = bettingClosed('Kuch bids ki betting time khatam ho gayi hai. Unhe hatakar dobara try karo.');

export type Bidding = ReturnType<typeof useBidding>;

/** The course of a bid from Submit to the server's answer, and the guarantee that none is sent twice. */
export function useBidding(venue: Venue, submission: Submission) {
  const alert = useAlert();
  const { balance, fetchBalance } = useBalance();
  const [slip] = useState(createSlipStore);
  const [openedOn] = useState(() => new Date());
  const [sending, runOnce] = useSingleFlight();
  const [confirming, showConfirmation] = useState<BidEntry[]>();
  // Read at the press, because a dialog that has been closed can be pressed until it is gone from the screen.
  const confirmation = useRef<Confirmation>(undefined);
  const placed = useRef<Confirmation>(undefined);
  // Moves on when a confirmation opens and when a submission ends, which voids every Submit still waiting for its gate.
  const turn = useRef(0);
  // The balance or the market's id may arrive while a gate is being asked.
  const known = useLatest({ balance, venue });

  function refuse({ title, message }: Refusal) {
    // This may replace a success alert, whose closing was to clear the placed bids.
    clearPlaced();
    alert.error(title, message);
  }

  function setConfirmation(next?: Confirmation) {
    confirmation.current = next;
    showConfirmation(next?.rows);
  }

  /** What the gate lets through; nothing when it refuses, which the user is told, or when its answer is void. */
  async function pass(gate?: Gate, isVoid?: () => boolean): Promise<Clearance | undefined> {
    const verdict = gate ? await gate() : { session: venue.session, availability: BOTH_OPEN };
    if (isVoid?.()) return undefined;
    if ('availability' in verdict) return verdict;
    refuse(verdict);
    return undefined;
  }

  /** Empties the slip as it stood when its bids were confirmed. What was entered since was not sent, and stays. */
  function clearPlaced() {
    const from = placed.current?.from;
    if (!from) return;
    placed.current = undefined;
    slip.dispatch({ type: 'remove', ids: allIds(from) });
    if (submission.emptiesFields) slip.dispatch({ type: 'emptyFields', used: from.typed });
    void fetchBalance();
  }

  async function handleSubmit({ source, emptyMessage, check, cancelEmptiesList }: SubmitRule, gate?: Gate) {
    if (confirmation.current) return;
    // A late answer would swap the rows under the user's finger, or cover the news of bids that were just sent.
    const pressedIn = turn.current;
    const clearance = await pass(gate, () => turn.current !== pressedIn);
    if (!clearance) return;
    // Placed bids may still be on show behind their success alert.
    clearPlaced();

    const { rows, changes = [] } = source(slip.get(), clearance.session);
    if (!areExact(rows)) return refuse(INVALID_POINTS);
    slip.dispatch(...changes);
    if (rows.length === 0) return refuse(refusal(emptyMessage));
    if (rows.some(({ session }) => !takesBids(session, clearance.availability))) return refuse(SOME_ROWS_ARE_LATE);
    const objection = check?.(rows, known.current);
    if (objection) return refuse(objection);
    turn.current++;
    setConfirmation({ rows, from: slip.get(), cancelEmptiesList });
  }

  function cancel() {
    if (confirmation.current?.cancelEmptiesList) slip.dispatch({ type: 'replaceRows', rows: [] });
    setConfirmation();
  }

  async function place(confirmed: Confirmation) {
    const reportFailure = (message: string) => alert.error('Error', message);
    if (!submission.confirmsUntilReady) setConfirmation();
    const account = await findAccount(submission, venue);
    if (typeof account === 'string') return reportFailure(account);
    setConfirmation();

    const { accepted, refused, message } = await sendGroups(submission, account, confirmed.rows, reportFailure);
    // A confirmation that was opened meanwhile lists bids that are placed by now.
    if (accepted.length > 0) setConfirmation();

    if (accepted.length === confirmed.rows.length) {
      placed.current = confirmed;
      alert.success('Success', submission.texts.placed(accepted.length, message), clearPlaced);
      if (!submission.clearsAfterAlert) clearPlaced();
    } else if (accepted.length > 0 || (refused && submission.refusalReloadsBalance)) {
      // Accepted rows leave the list at once: sending them again would stake the points twice.
      slip.dispatch({ type: 'remove', ids: idsOf(accepted) });
      void fetchBalance();
    }
  }

  function finalSubmit() {
    const confirmed = confirmation.current;
    if (confirmed) void runOnce(() => place(confirmed).finally(() => turn.current++));
  }

  return {
    venue,
    slip,
    alert,
    balance,
    openedOn,
    confirming,
    sending,
    pass,
    refuse,
    handleSubmit,
    cancel,
    closeConfirmation: () => setConfirmation(),
    finalSubmit,
  };
}
