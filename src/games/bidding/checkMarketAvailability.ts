/*
 * Finds one market by name and works out which of its sessions still take bids, from the date of
 * getDateTime and the device's own clock. Both requests run together, and their replies are
 * checked before the market is looked up.
 */
import { getDateTime } from '@/api/auth/account';
import { getMarkets } from '@/api/auth/markets';
import { isStatusTrue } from '@/api/auth/success';
import { type SessionAvailability, sessionAvailability } from '@/games/rules/cutOffs';
import { findExactly } from '@/games/rules/marketLookup';
import { BOTH_CLOSED } from '@/games/rules/sessions';
import { field, list, textOf } from '@/lib/readers';
import { log } from '@/platform/log';

/** Never fails: a session that cannot be confirmed open counts as closed. */
export async function checkMarketAvailability(marketName: string): Promise<SessionAvailability> {
  try {
    const [clock, markets] = await Promise.all([getDateTime(), getMarkets()]);
    const data = field(markets, 'data');
    // A refused reply or missing data gives the closed answer without a log entry, whereas data of
    // another shape throws below so that the catch logs it.
    if (!isStatusTrue(clock) || !isStatusTrue(markets) || !data) return BOTH_CLOSED;
    if (!Array.isArray(data)) throw new Error('The market list is no list');
    const market = findExactly(list(data), marketName);
    // The status is compared with the string '1', so a numeric 1 would count as closed, as does a
    // market that was not found.
    return market?.market_status === '1' ? sessionAvailability(market, textOf(clock, 'date'), new Date()) : BOTH_CLOSED;
  } catch (error) {
    log.error('checkMarketAvailability error:', error);
    return BOTH_CLOSED;
  }
}
