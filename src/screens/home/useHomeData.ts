/*
 * Loads the home screen's data in one pass: the server's date first, then the contact numbers, the
 * session, the balance and last the market board. Each step is awaited before the next begins, so
 * the date is at hand when the board is built from the markets and that day's results. The hook
 * starts none of this by itself; the caller runs fetchBalance. A throw from any step is logged and
 * skips the steps after it.
 */
import { useState } from 'react';
import { getDateTime } from '@/api/auth/account';
import { readContacts } from '@/api/auth/contacts';
import { dateViseResult, getMarkets } from '@/api/auth/markets';
import { isStatusSuccess, isStatusTrue } from '@/api/auth/success';
import { useBalance } from '@/components/useBalance';
import { useNewest } from '@/components/useNewest';
import { buildBoard, type MarketBoardEntry } from '@/games/rules/board';
import { serverDay } from '@/lib/dates';
import { dataOf, field, textOf } from '@/lib/readers';
import { log } from '@/platform/log';
import { settings } from '@/settings';
import { readSession } from '@/store/session';
import { type UserData, userDataOf } from './userData';

/** A board without results is better than none, so this read never fails. */
async function readResults(baseDay: string) {
  try {
    const reply = await dateViseResult(baseDay);
    return isStatusSuccess(reply) ? dataOf(reply) : [];
  } catch (error) {
    log.error("HomeScreen: Error fetching today's results:", error);
    return [];
  }
}

async function readBoard(serverDate: string) {
  const reply = await getMarkets();
  const markets = field(reply, 'data');
  // Undefined means there is no new board to offer, as opposed to an empty one. It is settled
  // here, before any results are requested.
  if (!isStatusTrue(reply) || !markets) return undefined;
  const now = new Date();
  // An empty server date falls back to the phone's clock. The clock is read once, so the day and
  // the time given to buildBoard come from the same moment.
  const baseDay = serverDate || serverDay(now);
  return buildBoard(markets, await readResults(baseDay), baseDay, now);
}

/** What the home screen loads. Each piece shows as it arrives, and stays when a later load cannot replace it. */
export function useHomeData() {
  const fallback = settings.supportNumber || '1234567890';
  const [contacts, setContacts] = useState({ call: fallback, whatsapp: fallback, whatsappSupport: fallback });
  const [userData, setUserData] = useState<UserData>({ name: '', phone: '', date: '' });
  const { balance, loadBalance } = useBalance();
  const [board, expectBoard] = useNewest<MarketBoardEntry[]>([]);

  async function fetchBalance() {
    // Called before the first await, so it marks the start of this load and not the moment its
    // board arrives.
    const showBoard = expectBoard();
    try {
      const serverDate = textOf(await getDateTime(), 'date');

      const numbers = await readContacts(fallback);
      if (numbers) setContacts(numbers);

      const session = await readSession();
      setUserData(userDataOf(session));

      await loadBalance(session);
      showBoard(await readBoard(serverDate));
    } catch (error) {
      log.error('Error fetching data:', error);
    }
  }

  return { contacts, userData, balance, board, fetchBalance };
}
