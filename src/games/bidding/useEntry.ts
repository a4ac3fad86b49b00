import { useRef, useState } from 'react';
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
  { slip, pass, refuse }: Bidding,
  rule: EntryRule,
  { gate, keepsFields, newestFirst }: EntryOptions = {},
) {
  const [hint, setHint] = useState<Hint>();
  const used = useRef<Typed>(undefined);

  function showTooltipMessage(shown: Hint) {
    setHint(shown);
    if (!shown.lasting) setTimeout(() => setHint(undefined), TOOLTIP_MS);
  }

  async function addBid() {
    const { typed } = slip.get();
    const clearance = await pass(gate);
    // A second tap while the gate was being asked finds its fields used already.
    if (!clearance || typed === used.current) return;

    const outcome = rule(typed);
    if ('field' in outcome) return showTooltipMessage(outcome);
    // A lasting hint that came after its field was corrected has seen no edit to hide it.
    if (typed.number && hint?.lasting) setHint(undefined);
    if ('title' in outcome) return refuse(outcome);
    if (!areExact(outcome)) return refuse(INVALID_POINTS);
    if (outcome.length === 0) return;

    slip.dispatch({ type: 'add', stakes: outcome, session: clearance.session, first: newestFirst });
    if (keepsFields) return;
    used.current = typed;
    slip.dispatch({ type: 'emptyFields', used: typed });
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
