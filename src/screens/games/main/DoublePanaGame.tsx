/*
 * Bid screen for double pana numbers, where the player may bid on either session that the market
 * still offers. The market state from useMarket feeds useBidding, and the resulting bidding object
 * drives NumberForm. One gate, tied to the selected session, guards adding, easy and special entry
 * alike.
 */
import { DoublePatti } from '@/api/auth/bets';
import { isAnySuccessStatusOrMessage } from '@/api/auth/success';
import { NumberForm } from '@/games/bidding/forms/NumberForm';
import { DOUBLE_PANA } from '@/games/bidding/forms/numberGames';
import { whileSelectedSessionIsOpen } from '@/games/bidding/gates';
import { asNumbersBet } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import { DOUBLE_PANA_SUBMIT } from '@/games/bidding/submissionPresets';
import { useBidding } from '@/games/bidding/useBidding';
import { checkBesideLookUp, useMarket } from '@/games/bidding/useMarket';
import { availabilityFrom, keepSelection, SessionRepick } from '@/games/rules/sessions';
import type { ScreenProps } from '@/navigation/routes';

const SUBMISSION: Submission = {
  ...DOUBLE_PANA_SUBMIT,
  // The session goes after the spread tuple because the request takes it as a separate last
  // argument.
  send: (batch) => DoublePatti(...asNumbersBet(batch), batch.session),
  accepts: isAnySuccessStatusOrMessage,
};

export function DoublePanaGame({ route: { params } }: ScreenProps<'DoublePanaGame'>) {
  // Params may be absent, hence the optional reads. The session is picked again when the screen
  // gains focus but kept when an action checks the market.
  const market = useMarket({
    gameName: params?.gameName ?? 'DOUBLE PANA',
    start: { availability: availabilityFrom(params) },
    repick: { atFocus: SessionRepick, atAction: keepSelection },
    focusLoad: checkBesideLookUp,
    logLine: 'DoublePana Game: Error fetching markets:',
  });
  const bidding = useBidding(market, SUBMISSION);
  const gate = whileSelectedSessionIsOpen(market, (session) => `${session} betting time khatam ho gayi hai.`);
  return (
    <NumberForm
      bidding={bidding}
      title={`${market.gameName} - DOUBLE PANA`}
      game={DOUBLE_PANA}
      gates={{ add: gate, easy: gate, special: gate }}
    />
  );
}
