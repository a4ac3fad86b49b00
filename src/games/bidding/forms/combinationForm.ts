import type { EmptyList } from '../ui/BidList';
import type { BidScreenProps } from '../ui/BidScreen';

/** What a main market and a draw each decide for a combination game's form. */
export type CombinationFormProps = Pick<BidScreenProps, 'bidding' | 'title' | 'submit' | 'submitGate'> & {
  emptyList?: EmptyList;
};
