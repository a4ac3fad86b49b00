/*
 * Bid screen for triple pana numbers, built on a form of its own instead of NumberForm. Market
 * state passes through useBidding into TriplePanaForm, which gets a single gate for submitting and
 * none for entry.
 */
import { TriplePatti } from '@/api/auth/bets';
import { isStatusSuccess } from '@/api/auth/success';
import { TriplePanaForm } from '@/games/bidding/forms/TriplePanaForm';
import { whileAnySessionIsOpen } from '@/games/bidding/gates';
import { asNumbersBet } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import { TRIPLE_PANA_SUBMIT } from '@/games/bidding/submissionPresets';
import { useBidding } from '@/games/bidding/useBidding';
import { checkBesideLookUp, useMarket } from '@/games/bidding/useMarket';
import type { ScreenProps } from '@/navigation/routes';

/**
 * The preset is spread first, so send and accepts below win over any it may hold.
 */
const SUBMISSION: Submission = {
  ...TRIPLE_PANA_SUBMIT,
  send: (batch) => TriplePatti(...asNumbersBet(batch), batch.session),
  accepts: isStatusSuccess,
};

export function TriplePanaGame({ route: { params } }: ScreenProps<'TriplePanaGame'>) {
  const market = useMarket({
    gameName: params?.gameName ?? 'TRIPLE PANA',
    focusLoad: checkBesideLookUp,
    logLine: 'Error fetching market:',
  });
  const bidding = useBidding(market, SUBMISSION);
  // The gate is rebuilt on each render from the current market, so it follows changes in the
  // sessions.
  return (
    <TriplePanaForm
      bidding={bidding}
      title={`${market.gameName} - TRIPLE PANA`}
      submitGate={whileAnySessionIsOpen(market)}
      showsTotals
    />
  );
}
