/*
 * Takes stakes on a fixed grid of jodis in place of a list of added bids. The filled boxes are
 * turned into rows by one function, confirmed in a dialog, and sent as items that each carry their
 * own session.
 */
import { placeRedJodiBet } from '@/api/auth/bets';
import { SessionRow } from '@/games/bidding/forms/SessionRow';
import { asBidsBet, type ItemOf } from '@/games/bidding/requests';
import { asNumbers, fromGrid, leadingZeroLast, stakedBoxes } from '@/games/bidding/sources';
import type { Submission } from '@/games/bidding/submission';
import { combinationSubmit, serverMessageOr } from '@/games/bidding/submissionPresets';
import { GUARDED_SUBMISSION } from '@/games/bidding/ui/BidConfirmDialog';
import { BidScreen } from '@/games/bidding/ui/BidScreen';
import { cell } from '@/games/bidding/ui/columns';
import { gridOf, PointsGrid } from '@/games/bidding/ui/PointsGrid';
import { RedJodiTable } from '@/games/rules/redJodi';
import { pointsOf } from '@/games/rules/stakes';
import type { ScreenProps } from '@/navigation/routes';
import { LOOSE_LOOKUP, SUBMIT_COMBINATION, useCombinationBidFrame } from './frame';

const GRID = gridOf(RedJodiTable);
const COLUMNS = { Jodi: cell.number, Point: cell.points, Type: cell.session };

/**
 * Works from the inside out: orders the boxes with leading zeros last, keeps those with a stake,
 * and makes the points numbers. So 05=1, 50=007 and 11=0 give 50 with 7, then 05 with 1.
 */
const getValidBets = asNumbers(stakedBoxes(leadingZeroLast()));

/**
 * The same function serves as source and as count, so the two cannot disagree. The spread keeps
 * the check for a missing market id.
 */
const SUBMIT = {
  ...SUBMIT_COMBINATION,
  source: fromGrid(getValidBets),
  counted: getValidBets,
  emptyMessage: 'Please enter points for at least one jodi',
};

const redJodiItem: ItemOf = (row) => ({
  digit: row.number,
  points: pointsOf(row),
  session: row.session,
  type: 'Red Jodi',
});

const SUBMISSION: Submission = {
  ...combinationSubmit('bets', { refused: serverMessageOr('Validation error from server. Please try again.') }),
  send: (batch) => placeRedJodiBet(...asBidsBet(batch, redJodiItem)),
};

export function RedJodiGame({ route }: ScreenProps<'RedJodiGame'>) {
  const { market, frame } = useCombinationBidFrame(route.params, 'RED JODI', SUBMISSION, { lookup: LOOSE_LOOKUP });
  // `submit` follows the spread so that the grid's rule replaces the frame's, which reads the
  // list.
  return (
    <BidScreen
      {...frame}
      submit={SUBMIT}
      submitLabel="SUBMIT"
      dialog={GUARDED_SUBMISSION}
      confirmColumns={COLUMNS}
      list={<PointsGrid slip={frame.bidding.slip} lines={GRID} />}
    >
      <SessionRow venue={market} />
    </BidScreen>
  );
}
