import { useState } from 'react';
import { isStatusSuccess, isStatusTrue, type SuccessTest } from '@/api/auth/success';
import { useLoader } from '@/components/overlays';
import { useBalance } from '@/components/useBalance';
import { useNewest } from '@/components/useNewest';
import { resultOfDraw } from '@/games/rules/drawBoard';
import { serverDay } from '@/lib/dates';
import { dataOf, field, list } from '@/lib/readers';
import { useOnFocus } from '@/navigation/hooks';
import { log } from '@/platform/log';
import { readSession } from '@/store/session';
import type { DrawGame } from './drawGames';

/** How one dashboard reads its game. */
export type BoardSource = {
  game: DrawGame;
  isListAccepted: SuccessTest;
  /** Whether the rates are read even when the draw list was refused. */
  ratesWithoutDraws: boolean;
  resultStr: (result: unknown) => string;
  failureLines: { load: string; results: string; rates: string };
};

export type BoardDraw = { record: Record<string, unknown>; resultStr: string };

export type DrawBoard = ReturnType<typeof useDrawBoard>;

/** A dashboard's data, loaded each time it comes to the front. A load replaces only what the server accepted. */
export function useDrawBoard({ game, isListAccepted, ratesWithoutDraws, resultStr, failureLines }: BoardSource) {
  const { balance, loadBalance } = useBalance();
  const [draws, expectDraws] = useNewest<BoardDraw[]>([]);
  const [rates, setRates] = useState<Record<string, unknown>>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  async function readResults() {
    try {
      const reply = await game.readResults(serverDay(new Date()));
      if (isStatusSuccess(reply)) return dataOf(reply);
    } catch (error) {
      log.error(failureLines.results, error);
    }
    return [];
  }

  /** Tells whether the server gave a list. */
  async function loadDraws() {
    const showDraws = expectDraws();
    const reply = await game.readDraws();
    const data = field(reply, 'data');
    if (!isListAccepted(reply) || !data) return false;
    const results = await readResults();
    if (!Array.isArray(data)) throw new Error('The draws are no list');
    showDraws(list(data).map((record) => ({ record, resultStr: resultStr(resultOfDraw(results, record)) })));
    return true;
  }

  async function loadRates() {
    try {
      const reply = await game.readRates();
      const [first] = dataOf(reply);
      if (isStatusTrue(reply) && first) setRates(first);
    } catch (error) {
      log.error(failureLines.rates, error);
    }
  }

  async function fetchData() {
    setLoading(true);
    try {
      const session = await readSession();
      if (!session.userMobile || !session.userId) return;
      await loadBalance(session);
      if ((await loadDraws()) || ratesWithoutDraws) await loadRates();
    } catch (error) {
      log.error(failureLines.load, error);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }

  function refresh() {
    setRefreshing(true);
    return fetchData();
  }

  useOnFocus(fetchData);
  useLoader(loading);

  return { balance, draws, rates, loading, refreshing, refresh };
}
