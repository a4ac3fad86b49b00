/*
 * Provides the two half sangam games, which share one form and differ in which side holds the pana
 * and which the ank. Each pairs its form with a submission that has its own request and name.
 */
import { placeHalfSangamABet, placeHalfSangamBBet } from '@/api/auth/bets';
import { asBidsBet } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import type { ScreenProps } from '@/navigation/routes';
import { LOOSE_LOOKUP, useCombinationBidFrame } from './frame';
import { SANGAM_SUBMIT, SangamForm, sangamItem } from './SangamForm';

/**
 * Pana first, then ank: the member names must follow the sides that the form A below assigns, or
 * the values would be sent under each other's name.
 */
const SUBMISSION_A: Submission = {
  ...SANGAM_SUBMIT,
  send: (batch) =>
    placeHalfSangamABet(...asBidsBet(batch, sangamItem('Half Sangam', 'pana', 'ank')), batch.session, 'Half Sangam A'),
};

const SUBMISSION_B: Submission = {
  ...SANGAM_SUBMIT,
  send: (batch) =>
    placeHalfSangamBBet(...asBidsBet(batch, sangamItem('Half Sangam', 'ank', 'pana')), batch.session, 'Half Sangam B'),
};

export function HalfSangamAGame({ route }: ScreenProps<'HalfSangamAGame'>) {
  const { frame } = useCombinationBidFrame(route.params, 'HALF SANGAM (A)', SUBMISSION_A, { lookup: LOOSE_LOOKUP });
  return <SangamForm {...frame} open="Pana" close="Ank" />;
}

/**
 * The sides are swapped here and in SUBMISSION_B together, so "4 - 321" is sent as ank 4 and pana
 * 321.
 */
export function HalfSangamBGame({ route }: ScreenProps<'HalfSangamBGame'>) {
  const { frame } = useCombinationBidFrame(route.params, 'HALF SANGAM (B)', SUBMISSION_B, { lookup: LOOSE_LOOKUP });
  return <SangamForm {...frame} open="Ank" close="Pana" />;
}
