/*
 * Bid screen for single digits, where the batch is grouped by session before it is sent. It wires
 * useMarket to useBidding and hands the result to NumberForm. Unlike its pana siblings here, it
 * spells out its whole submission, texts included, and it starts on the CLOSE session.
 */
import { getSingleDigitGame } from '@/api/auth/bets';
import { isStatusSuccess } from '@/api/auth/success';
import { NumberForm } from '@/games/bidding/forms/NumberForm';
import { SINGLE_DIGIT } from '@/games/bidding/forms/numberGames';
import { sessionIsOver, whileSelectedSessionIsOpen } from '@/games/bidding/gates';
import { asNumbersBet } from '@/games/bidding/requests';
import { bySession, type Submission } from '@/games/bidding/submission';
import { missingId } from '@/games/bidding/submissionPresets';
import { useBidding } from '@/games/bidding/useBidding';
import { checkThenLookUp, useMarket } from '@/games/bidding/useMarket';
import { availabilityFrom, keepSelection, SessionRepick } from '@/games/rules/sessions';
import type { ScreenProps } from '@/navigation/routes';

const SUBMISSION: Submission = {
  // Reads the session from the batch, not from the market, so the request carries the session its
  // bids were grouped under.
  send: (batch) => getSingleDigitGame(...asNumbersBet(batch), batch.session),
  accepts: isStatusSuccess,
  group: bySession,
  logLine: 'Bid Submission Error:',
  texts: {
    ...missingId(),
    placed: () => 'Bids placed successfully!',
    // An empty message from the server becomes 'Failed to place bid: Unknown error'.
    refused: (message) => `Failed to place bid: ${message || 'Unknown error'}`,
    failed: 'An error occurred while placing the bid.',
  },
};

export function SingleDigitGame({ route: { params } }: ScreenProps<'SingleDigitGame'>) {
  // Focus may move the selection to another session, while an action's check leaves the player's
  // choice alone.
  const market = useMarket({
    gameName: params?.gameName ?? '',
    start: { availability: availabilityFrom(params), session: 'CLOSE' },
    repick: { atFocus: SessionRepick, atAction: keepSelection },
    focusLoad: checkThenLookUp,
    logLine: 'Error fetching market availability:',
  });
  const bidding = useBidding(market, SUBMISSION);
  const gate = whileSelectedSessionIsOpen(market, sessionIsOver);
  // Easy entry runs the market's own check, whereas adding and special entry go through the gate
  // on the selected session.
  return (
    <NumberForm
      bidding={bidding}
      title={`${market.gameName} - SINGLE DIGIT`}
      game={SINGLE_DIGIT}
      gates={{ add: gate, easy: market.check, special: gate }}
    />
  );
}
