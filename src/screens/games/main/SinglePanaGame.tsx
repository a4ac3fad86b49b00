/*
 * Bid screen for single pana numbers. useMarket supplies the market, useBidding joins it to the
 * submission, and NumberForm shows the result. Entry is gated on any session being open, not on
 * the selected one.
 */
import { SinglePatti } from '@/api/auth/bets';
import { isStatusSuccess } from '@/api/auth/success';
import { NumberForm } from '@/games/bidding/forms/NumberForm';
import { SINGLE_PANA } from '@/games/bidding/forms/numberGames';
import { whileAnySessionIsOpen } from '@/games/bidding/gates';
import { asNumbersBet } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import { SessionGroupSubmit } from '@/games/bidding/submissionPresets';
import { useBidding } from '@/games/bidding/useBidding';
import { checkBesideLookUp, useMarket } from '@/games/bidding/useMarket';
import type { ScreenProps } from '@/navigation/routes';

const SUBMISSION: Submission = {
  ...SessionGroupSubmit,
  send: (batch) => SinglePatti(...asNumbersBet(batch), batch.session),
  accepts: isStatusSuccess,
};

export function SinglePanaGame({ route: { params } }: ScreenProps<'SinglePanaGame'>) {
  // No start or repick is given, so useMarket's own defaults decide the first session and how it
  // changes later.
  const market = useMarket({
    gameName: params?.gameName ?? '',
    focusLoad: checkBesideLookUp,
    logLine: 'Error fetching market:',
  });
  const bidding = useBidding(market, SUBMISSION);
  const gate = whileAnySessionIsOpen(market);
  // There is no add gate here; only easy and special entry are stopped by this screen.
  return (
    <NumberForm
      bidding={bidding}
      title={`${market.gameName} - SINGLE PANA`}
      game={SINGLE_PANA}
      gates={{ easy: gate, special: gate }}
    />
  );
}
