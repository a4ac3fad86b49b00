/*
 * Gives the combination games one setup: how the market is found, when Submit is refused, and what
 * an empty list shows. The hook loads the market, binds the bidding to it and to the game's
 * submission, and returns both the market and the ready form props.
 */
import { isSuccessStatus } from '@/api/auth/success';
import { SUBMIT_LIST } from '@/games/bidding/forms/numberGames';
import { whileAnySessionIsOpen } from '@/games/bidding/gates';
import type { Submission } from '@/games/bidding/submission';
import { MARKET_ID_MISSING } from '@/games/bidding/submissionPresets';
import { NO_BIDS_ADDED } from '@/games/bidding/ui/BidList';
import { type SubmitRule, useBidding } from '@/games/bidding/useBidding';
import { lookUpOnly, type MarketLookup, type MarketOptions, useMarket } from '@/games/bidding/useMarket';
import { findByAnyName, findExactly } from '@/games/rules/marketLookup';
import { refusal } from '@/games/rules/stakes';
import type { GameRouteParams } from '@/navigation/routes';

export const LOOSE_LOOKUP: MarketLookup = { accepts: isSuccessStatus, find: findByAnyName };

const NAME_LOOKUP: MarketLookup = { accepts: isSuccessStatus, find: findExactly };

export const SUBMIT_COMBINATION: SubmitRule = {
  ...SUBMIT_LIST,
  // Bids can be entered before the market's id is known, so its absence is caught at Submit.
  check: (_, { venue }) => (venue.marketId === undefined ? refusal(MARKET_ID_MISSING) : undefined),
};

const EMPTY_LIST = { emptyText: NO_BIDS_ADDED, headlessWhileEmpty: true };

/**
 * What the combination games of a main market share. They start as if both sessions were open, and learn the betting
 * window at Submit. `frame` holds the props of the game's form.
 */
export function useCombinationBidFrame(
  params: GameRouteParams | undefined,
  words: string,
  submission: Submission,
  options?: Pick<MarketOptions, 'lookup' | 'offered' | 'start'>,
) {
  // The order matters: options replace the defaults above them, but `start` is merged afterwards.
  // A start of { session: 'CLOSE' } thus joins the route's market id and does not wipe it out.
  const market = useMarket({
    gameName: params?.gameName ?? words,
    marketName: params?.marketName || undefined,
    lookup: NAME_LOOKUP,
    focusLoad: lookUpOnly,
    logLine: 'Error fetching markets:',
    ...options,
    start: { marketId: params?.marketId, ...options?.start },
  });
  const frame = {
    bidding: useBidding(market, submission),
    title: `${market.gameName} - ${words}`,
    submit: SUBMIT_COMBINATION,
    submitGate: whileAnySessionIsOpen(market),
    emptyList: EMPTY_LIST,
  };
  // The market is returned beside the frame for games that build their own gate or session row
  // from it.
  return { market, frame };
}
