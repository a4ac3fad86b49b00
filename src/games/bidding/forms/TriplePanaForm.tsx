/*
 * Draws a grid-only bid screen for the triple panas, with no typed entry and no add button. Points
 * go into the PointsGrid, and the submit rule reads them back from the slip through the shared
 * staked reader.
 */
import { TriplePanaList } from '@/games/rules/panas';
import { fromGrid, leadingZeroLast, stakedBoxes } from '../sources';
import { CONFIRM_YOUR_BIDS } from '../ui/BidConfirmDialog';
import { BidScreen, type BidScreenProps } from '../ui/BidScreen';
import { gridOf, PointsGrid } from '../ui/PointsGrid';
import { DOUBLE_PANA, NO_PANA_STAKED } from './numberGames';
import { SessionRow } from './SessionRow';

const GRID = gridOf(TriplePanaList);
/**
 * Serves as both the submit source and the count, so totals cover the very boxes that are
 * submitted. Without showsTotals the rule carries no count.
 */
const staked = stakedBoxes(leadingZeroLast());

type TriplePanaFormProps = Pick<BidScreenProps, 'bidding' | 'title' | 'submitGate'> & { showsTotals?: boolean };

export function TriplePanaForm({ showsTotals, ...frame }: TriplePanaFormProps) {
  return (
    <BidScreen
      {...frame}
      submit={{ source: fromGrid(staked), counted: showsTotals ? staked : undefined, emptyMessage: NO_PANA_STAKED }}
      dialog={CONFIRM_YOUR_BIDS}
      confirmColumns={DOUBLE_PANA.confirmColumns}
      list={<PointsGrid slip={frame.bidding.slip} lines={GRID} />}
    >
      <SessionRow venue={frame.bidding.venue} title="Select  Type" />
    </BidScreen>
  );
}
