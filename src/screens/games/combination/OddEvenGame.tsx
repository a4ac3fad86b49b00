/*
 * Ties the odd and even form to its request: the shared frame supplies the market and props, and
 * each row is shaped by `kindItem`.
 */
import { placeOddEvenBet } from '@/api/auth/bets';
import { OddEvenForm } from '@/games/bidding/forms/OddEvenForm';
import { asBidsBet, kindItem } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import { combinationSubmit } from '@/games/bidding/submissionPresets';
import type { ScreenProps } from '@/navigation/routes';
import { useCombinationBidFrame } from './frame';

const SUBMISSION: Submission = {
  ...combinationSubmit('bets'),
  send: (batch) => placeOddEvenBet(...asBidsBet(batch, kindItem)),
};

export function OddEvenGame({ route }: ScreenProps<'OddEvenGame'>) {
  // No options are passed, so the frame's default lookup with `findExactly` applies.
  const { frame } = useCombinationBidFrame(route.params, 'ODD EVEN', SUBMISSION);
  return <OddEvenForm {...frame} />;
}
