/*
 * Generates SP, DP and TP bids for one session fixed at the start and sends them through `spdptp`.
 * It accepts a reply on its status or on its message, which is looser than a test of the status
 * alone.
 */
import { spdptp } from '@/api/auth/bets';
import { isAnySuccessStatusOrMessage } from '@/api/auth/success';
import { SpDpTpForm } from '@/games/bidding/forms/SpDpTpForm';
import { BETTING_IS_OVER, whileSelectedSessionIsOpen } from '@/games/bidding/gates';
import { asSpDpTpBet } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import { SP_DP_TP_SUBMIT } from '@/games/bidding/submissionPresets';
import { EXACT_LOOKUP } from '@/games/bidding/useMarket';
import type { ScreenProps } from '@/navigation/routes';
import { useCombinationBidFrame } from './frame';

const SUBMISSION: Submission = {
  ...SP_DP_TP_SUBMIT,
  send: (batch) => spdptp(...asSpDpTpBet(batch)),
  accepts: isAnySuccessStatusOrMessage,
};

/**
 * The route may come without params. The session then starts as CLOSE, as it also does when
 * `gameSession` is empty. The form is handed chosen props instead of the whole frame, since the
 * submit gate here is the game's own.
 */
export function SPDPTPGame({ route: { params } }: ScreenProps<'SPDPTPGame'>) {
  const { market, frame } = useCombinationBidFrame({ gameName: '', ...params }, 'SP DP TP', SUBMISSION, {
    lookup: EXACT_LOOKUP,
    // With no session on offer, the one that it starts with never changes.
    offered: [],
    start: { session: params?.gameSession || 'CLOSE' },
  });
  return (
    <SpDpTpForm
      bidding={frame.bidding}
      title={frame.title}
      submitGate={whileSelectedSessionIsOpen(market, () => BETTING_IS_OVER)}
      emptyList={{ ...frame.emptyList, emptyText: 'No bids generated yet' }}
    />
  );
}
