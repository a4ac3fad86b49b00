import { useState } from 'react';
import type { EntryRule, Hint, Typed } from '@/games/rules/entries';
import { areExact, INVALID_POINTS } from '@/games/rules/stakes';
import type { Bidding } from './useBidding';
import type { Gate } from './venue';

const TOOLTIP_MS = 2000;

type EntryOptions = {
  gate?: Gate;
  /** The fields keep their text after an Add, so that a second press adds the same rows again. */
  keepsFields?: boolean;
  newestFirst?: boolean;
};

/** The Add button of an entry form, and the props of its fields. */
export function useEntry(
  { slip, press }: Bidding,
  rule: EntryRule,
  { gate, keepsFields, newestFirst }: EntryOptions = {},
) {
  const [hint, setHint] = useState<Hint>();

  function showTooltipMessage(shown: Hint) {
    setHint(shown);
    if (!shown.lasting) setTimeout(() => setHint(undefined), TOOLTIP_MS);
  }

  function addBid() {
    const { typed, entryId } = slip.get();
    const outcome = rule(typed);
    // However often it is pressed for, an entry is added once under each session (and, on SP DP TP, each kind).
    const kind = Array.isArray(outcome) ? outcome[0]?.kind : undefined;
    const receiptFor = (session: string) => [entryId, session, kind].join();

    void press(
      gate,
      (session) => !slip.get().receipts.has(receiptFor(session)),
      ({ session }) => {
        if ('field' in outcome) return void showTooltipMessage(outcome);
        // A lasting hint that came after its field was corrected has seen no edit to hide it.
        if (typed.number && hint?.lasting) setHint(undefined);
        if ('title' in outcome) return outcome;
        if (!areExact(outcome)) return INVALID_POINTS;
        if (outcome.length === 0) return;

        slip.dispatch(
          { type: 'add', stakes: outcome, session, first: newestFirst },
          { type: 'noteAdded', entryId, receipt: receiptFor(session) },
        );
        if (!keepsFields) slip.dispatch({ type: 'emptyFields', used: typed });
      },
    );
  }

  const fieldProps = (field: keyof Typed, filter?: (edited: string, before: string) => string) => ({
    slip,
    field,
    tooltip: hint?.field === field ? hint : undefined,
    onChangeText(edited: string) {
      if (hint?.lasting && hint.field === field) setHint(undefined);
      slip.dispatch({ type: 'type', field, text: filter ? filter(edited, slip.get().typed[field]) : edited });
    },
  });

  return { addBid, fieldProps };
}
