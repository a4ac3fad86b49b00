/*
 * Two bid screens that run on the same form and differ in motor rules, bet request and confirm
 * dialog. Each passes its route params and a module-level submission to useCombinationBidFrame,
 * then spreads the frame it gets back into MotorForm. A confirmed batch leaves through that
 * submission's send.
 */
import { placeDPMotorBet, placeSPMotorBet } from '@/api/auth/bets';
import { isAnySuccessStatusOrMessage } from '@/api/auth/success';
import { MotorForm } from '@/games/bidding/forms/MotorForm';
import { asBidsBet, motorItem } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import { combinationSubmit } from '@/games/bidding/submissionPresets';
import { CONFIRM_SUBMISSION, GUARDED_SUBMISSION } from '@/games/bidding/ui/BidConfirmDialog';
import { DP_MOTOR, SP_MOTOR } from '@/games/rules/entries';
import type { ScreenProps } from '@/navigation/routes';
import { useCombinationBidFrame } from './frame';

const SP_SUBMISSION: Submission = {
  ...combinationSubmit('bids'),
  // The tuple from asBidsBet fills the leading arguments in order, so the 'SP Motor' label has to
  // stay last. The DP request takes no label.
  send: (batch) => placeSPMotorBet(...asBidsBet(batch, motorItem), 'SP Motor'),
  accepts: isAnySuccessStatusOrMessage,
};

/**
 * Sets no accepts of its own, so the reply is judged by what the preset or the submission's
 * default provides.
 */
const DP_SUBMISSION: Submission = {
  ...combinationSubmit('bids'),
  send: (batch) => placeDPMotorBet(...asBidsBet(batch, motorItem)),
};

export function SPMotorGame({ route }: ScreenProps<'SPMotorGame'>) {
  const { frame } = useCombinationBidFrame(route.params, 'SP MOTOR', SP_SUBMISSION);
  return <MotorForm {...frame} motor={SP_MOTOR} dialog={CONFIRM_SUBMISSION} />;
}

export function DPMotorGame({ route }: ScreenProps<'DPMotorGame'>) {
  const { frame } = useCombinationBidFrame(route.params, 'DP MOTOR', DP_SUBMISSION);
  return <MotorForm {...frame} motor={DP_MOTOR} dialog={GUARDED_SUBMISSION} />;
}
