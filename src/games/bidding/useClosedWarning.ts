import { useEffect } from 'react';
import type { Alerts } from '@/components/overlays';
import { useGoBack } from '@/navigation/hooks';
import type { Market } from './useMarket';

const DELAY_MS = 500;

/** For a game of the OPEN session alone: once that has closed, warns and sends the user back. */
export function useClosedWarning({ availability: { isOpenAvailable } }: Market, alert: Alerts, game: string) {
  const goBack = useGoBack();
  useEffect(() => {
    if (isOpenAvailable) return;
    const warn = () => alert.warning('Market Closed', `${game} is only available when market is OPEN.`, goBack);
    const timer = setTimeout(warn, DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpenAvailable, alert, game, goBack]);
}
