/*
 * Takes bids that pair two panas and sends a batch of them in one request. The shared frame
 * supplies the market and the form's props, while this game offers OPEN alone and brings its own
 * submit gate.
 */
import { placeFullSangamBet } from '@/api/auth/bets';
import { BETTING_IS_OVER, whileSelectedSessionIsOpen } from '@/games/bidding/gates';
import { asBidsBet } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import { useClosedWarning } from '@/games/bidding/useClosedWarning';
import type { ScreenProps } from '@/navigation/routes';
import { LOOSE_LOOKUP, useCombinationBidFrame } from './frame';
import { SANGAM_SUBMIT, SangamForm, sangamItem } from './SangamForm';

const SUBMISSION: Submission = {
  ...SANGAM_SUBMIT,
  // The items carry no session, so the batch's session goes along as a separate argument.
  send: (batch) =>
    placeFullSangamBet(...asBidsBet(batch, sangamItem('Full Sangam', 'openPana', 'closePana')), batch.session),
};

export function FullSangamGame({ route }: ScreenProps<'FullSangamGame'>) {
  const { market, frame } = useCombinationBidFrame(route.params, 'FULL SANGAM', SUBMISSION, {
    lookup: LOOSE_LOOKUP,
    offered: ['OPEN'],
  });
  useClosedWarning(market, frame.bidding, 'Full Sangam');
  // `submitGate` must stay after the spread, or the frame's gate for any open session would win.
  return (
    <SangamForm
      {...frame}
      submitGate={whileSelectedSessionIsOpen(market, () => BETTING_IS_OVER)}
      open="Pana"
      close="Pana"
    />
  );
}
