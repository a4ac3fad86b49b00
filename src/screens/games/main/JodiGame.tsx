/*
 * Bid screen for jodi numbers, offered for the OPEN session only. Market state flows from
 * useMarket into useBidding and then into NumberForm, while useClosedWarning watches both. The bet
 * request is imported under another name because the component here is also called JodiGame.
 */
import { JodiGame as placeJodiBet } from '@/api/auth/bets';
import { isAnySuccessStatusOrMessage } from '@/api/auth/success';
import { NumberForm } from '@/games/bidding/forms/NumberForm';
import { jodiGame } from '@/games/bidding/forms/numberGames';
import { sessionIsOver, whileSelectedSessionIsOpen } from '@/games/bidding/gates';
import { asNumbersBet } from '@/games/bidding/requests';
import { filledBoxes } from '@/games/bidding/sources';
import type { Submission } from '@/games/bidding/submission';
import { JODI_SUBMIT } from '@/games/bidding/submissionPresets';
import { useBidding } from '@/games/bidding/useBidding';
import { useClosedWarning } from '@/games/bidding/useClosedWarning';
import { checkBesideLookUp, useMarket } from '@/games/bidding/useMarket';
import { availabilityFrom } from '@/games/rules/sessions';
import type { ScreenProps } from '@/navigation/routes';

/**
 * Built once at module level, so the form gets the same game object on every render.
 */
const GAME = jodiGame(filledBoxes());

const SUBMISSION: Submission = {
  ...JODI_SUBMIT,
  send: (batch) => placeJodiBet(...asNumbersBet(batch)),
  accepts: isAnySuccessStatusOrMessage,
};

export function JodiGame({ route: { params } }: ScreenProps<'JodiGame'>) {
  // The extra load on focus is asked for only when the route brought no gameId. With an id in
  // hand, that id goes straight into the starting state.
  const market = useMarket({
    gameName: params?.gameName ?? '',
    start: { marketId: params?.gameId, availability: availabilityFrom(params) },
    offered: ['OPEN'],
    focusLoad: params?.gameId === undefined ? checkBesideLookUp : undefined,
    logLine: 'Jodi Game: Error fetching markets:',
  });
  const bidding = useBidding(market, SUBMISSION);
  useClosedWarning(market, bidding, 'Jodi game');
  const gate = whileSelectedSessionIsOpen(market, sessionIsOver);
  // The fallback uses || because gameName defaults to an empty string, which ?? would let through:
  // an empty name gives 'SRIDEVI NIGHT - JODI'.
  return (
    <NumberForm
      bidding={bidding}
      title={`${market.gameName || 'SRIDEVI NIGHT'} - JODI`}
      game={GAME}
      gates={{ easy: gate, special: gate }}
    />
  );
}
