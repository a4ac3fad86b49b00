import { useEffect, useState } from 'react';
import { isStatusTrue, type SuccessTest } from '@/api/auth/success';
import type { Venue } from '@/games/bidding/venue';
import { checkSessionExpiry } from '@/games/rules/drawTime';
import { findDraw } from '@/games/rules/marketLookup';
import { allowedSessions, availabilityFrom } from '@/games/rules/sessions';
import { dataOf, type Id, idOf } from '@/lib/readers';
import { useGoBack, useOnFocus } from '@/navigation/hooks';
import type { StarlineGameRouteParams } from '@/navigation/routes';
import { log } from '@/platform/log';
import type { DrawGame } from './drawGames';

const WATCH_MS = 30_000;

type LookupLines = { found?: string; notFound?: string; failed: string };

export const lookupLines = (screen: string): LookupLines => ({
  found: `${screen} Game: Market ID found:`,
  notFound: `${screen} Game: Market not found for gameName:`,
  failed: `${screen} Game: Error fetching markets:`,
});

export type DrawOptions = {
  /** The draw's name on a screen opened without one. */
  fallbackName?: string;
  /** Which draw lists the lookup at focus trusts. */
  accepts?: SuccessTest;
  logLines: LookupLines;
};

export type Draw = Venue & {
  /** The `session_time` of the requests. */
  sessionTime: string;
  /** Reads the draw list once more, whatever its status. */
  lookUpAgain: () => Promise<Id | undefined>;
};

/** Leaves the screen, without a word, once its draw is near. */
function useDrawWatch(sessionTime: string) {
  const goBack = useGoBack();
  useEffect(() => {
    function check() {
      if (checkSessionExpiry(sessionTime, new Date())) goBack();
    }
    check();
    const timer = setInterval(check, WATCH_MS);
    return () => clearInterval(timer);
  }, [sessionTime, goBack]);
}

/** A starline draw as a bid screen knows it. Its bids are for the CLOSE session, and picking another leaves the screen. */
export function useDraw(game: DrawGame, params: StarlineGameRouteParams | undefined, options: DrawOptions): Draw {
  const { fallbackName = '', accepts = isStatusTrue, logLines } = options;
  const gameName = params?.gameName ?? fallbackName;
  const goBack = useGoBack();
  const [marketId, setMarketId] = useState(params?.gameId);
  useDrawWatch(params?.sessionTime ?? '');

  function holdIdFrom(reply: unknown) {
    const id = idOf(findDraw(dataOf(reply), gameName));
    if (id !== undefined) setMarketId(id);
    return id;
  }

  useOnFocus(async function fetchMarketId() {
    if (params?.gameId !== undefined) return;
    try {
      const reply = await game.readDraws();
      if (!accepts(reply)) return;
      const id = holdIdFrom(reply);
      if (id !== undefined && logLines.found) log.info(logLines.found, id);
      if (id === undefined && logLines.notFound) log.warn(logLines.notFound, gameName);
    } catch (error) {
      log.error(logLines.failed, error);
    }
  });

  return {
    gameName,
    marketName: gameName,
    marketId,
    session: 'CLOSE',
    sessions: allowedSessions(availabilityFrom(params)),
    selectSession: (session) => session !== 'CLOSE' && goBack(),
    sessionTime: params?.sessionTime || gameName,
    lookUpAgain: async () => holdIdFrom(await game.readDraws()),
  };
}
