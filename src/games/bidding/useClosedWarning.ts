import { useEffect } from 'react';
import { useGoBack } from '@/navigation/hooks';
import type { Bidding } from './useBidding';
import type { Market } from './useMarket';

const DELAY_MS = 500;

/**
 * For a game of the OPEN session alone: once that has closed, warns and sends the user back, but not before they have
 * read how their submission went.
 */
export function useClosedWarning(
  { availability: { isOpenAvailable } }: Market,
  { alert, outcomeDue }: Bidding,
  game: string,
) {
  const goBack = useGoBack();
  useEffect(() => {
    if (isOpenAvailable || outcomeDue) return;
    const warn = () => alert.warning('Market Closed', `${game} is only available when market is OPEN.`, goBack);
    const timer = setTimeout(warn, DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpenAvailable, outcomeDue, alert, game, goBack]);
}
