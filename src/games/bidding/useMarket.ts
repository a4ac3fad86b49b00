/*
 * Keeps what a bid screen knows about its main market: the id, which sessions take bids, and the
 * selected one. Focus runs the screen's chosen load, which may refresh the availability, the id or
 * both, and `check` asks for the availability again when a press needs a fresh answer. Both ways
 * go through `apply`, so the selection always follows the availability by a repick rule.
 */
import { useState } from 'react';
import { getMarkets } from '@/api/auth/markets';
import { isStatusTrue, type SuccessTest } from '@/api/auth/success';
import type { SessionAvailability } from '@/games/rules/cutOffs';
import { findExactly } from '@/games/rules/marketLookup';
import { allowedSessions, BOTH_OPEN, type Repick, type Session, SessionFallback } from '@/games/rules/sessions';
import { dataOf, type Id, idOf } from '@/lib/readers';
import { useOnFocus } from '@/navigation/hooks';
import { log } from '@/platform/log';
import { checkMarketAvailability } from './checkMarketAvailability';
import type { Clearance, Venue } from './venue';

type FocusSteps = {
  readAvailability: () => Promise<SessionAvailability>;
  applyAvailability: (availability: SessionAvailability) => void;
  fetchMarketId: () => Promise<void>;
};

/** What a screen loads about its market each time it comes to the front. */
type FocusLoad = (steps: FocusSteps) => Promise<void>;

/**
 * The lookup waits for the check, so if the check fails the id is not fetched at all.
 */
export const checkThenLookUp: FocusLoad = async ({ readAvailability, applyAvailability, fetchMarketId }) => {
  applyAvailability(await readAvailability());
  await fetchMarketId();
};

/** A failed lookup leaves the availability as it was, too. */
export const checkBesideLookUp: FocusLoad = async ({ readAvailability, applyAvailability, fetchMarketId }) => {
  // Both requests start at once, which saves the wait of one after the other. An id that was found
  // is kept even if the check fails.
  const [availability] = await Promise.all([readAvailability(), fetchMarketId()]);
  applyAvailability(availability);
};

export const lookUpOnly: FocusLoad = ({ fetchMarketId }) => fetchMarketId();

export type MarketLookup = {
  accepts: SuccessTest;
  find: (markets: Record<string, unknown>[], gameName: string, marketName: string) => unknown;
};

export const EXACT_LOOKUP: MarketLookup = { accepts: isStatusTrue, find: findExactly };

export type MarketOptions = {
  gameName: string;
  marketName?: string;
  /** What holds until the server has answered. */
  start?: { marketId?: Id; availability?: SessionAvailability; session?: string };
  /** The sessions that the game is played in, where not both. */
  offered?: readonly Session[];
  /** How the selection follows the checks at focus, and those at Add and Submit. */
  repick?: { atFocus: Repick; atAction: Repick };
  /**
   * The key must be given even when its value is undefined, so a screen has to say outright that
   * it loads nothing at focus.
   */
  focusLoad: FocusLoad | undefined;
  lookup?: MarketLookup;
  logLine: string;
};

export type Market = Venue & { availability: SessionAvailability; check: () => Promise<Clearance> };

const FOLLOW_AVAILABILITY = { atFocus: SessionFallback, atAction: SessionFallback };

/** A main market as a bid screen knows it. */
export function useMarket(options: MarketOptions): Market {
  const {
    gameName,
    marketName = gameName,
    start,
    offered,
    repick = FOLLOW_AVAILABILITY,
    lookup = EXACT_LOOKUP,
  } = options;
  const [marketId, setMarketId] = useState(start?.marketId);
  const [availability, setAvailability] = useState(start?.availability ?? BOTH_OPEN);
  const sessions = allowedSessions(availability, offered);
  // Counts at the first render only: the first allowed session, else the one from `start`, else
  // OPEN. Later changes come from the picker or from `apply`.
  const [session, selectSession] = useState(sessions[0] ?? start?.session ?? 'OPEN');

  // The updater form gets the selection as it is now, so a session picked while the request was
  // under way is what the rule starts from.
  function apply(found: SessionAvailability, follow: Repick) {
    setAvailability(found);
    selectSession((selected) => follow(selected, allowedSessions(found, offered)));
  }

  // A reply that is not accepted, or a market without an id, leaves the earlier id in place.
  async function fetchMarketId() {
    const reply = await getMarkets();
    const id = lookup.accepts(reply) ? idOf(lookup.find(dataOf(reply), gameName, marketName)) : undefined;
    if (id !== undefined) setMarketId(id);
  }

  // Without a `focusLoad` the optional call skips the `catch` as well, and focus does nothing.
  useOnFocus(() =>
    options
      .focusLoad?.({
        readAvailability: () => checkMarketAvailability(gameName),
        applyAvailability: (found) => apply(found, repick.atFocus),
        fetchMarketId,
      })
      .catch((error) => log.error(options.logLine, error)),
  );

  // The answer is built from `found` and not from the state, which shows the new availability only
  // at the next render. There is no catch here, so a failure reaches the caller.
  async function check() {
    const found = await checkMarketAvailability(gameName);
    apply(found, repick.atAction);
    return { availability: found, session: repick.atAction(session, allowedSessions(found, offered)) };
  }

  return { gameName, marketName, marketId, session, sessions, selectSession, availability, check };
}
