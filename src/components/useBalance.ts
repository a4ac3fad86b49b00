import { readBalance } from '@/api/auth/balance';
import type { UserSession } from '@/store/session';
import { useNewest } from './useNewest';

/** The balance that a screen shows. */
export function useBalance() {
  const [balance, expectBalance] = useNewest(0);
  return {
    balance,
    /** Gives the balance that it read, if that is now on show. Fails when the request does. */
    async loadBalance(session: UserSession) {
      const show = expectBalance();
      const read = await readBalance(session);
      return show(read) ? read : undefined;
    },
    /** For a balance that the server has just named, which is newer than any read that is still out. */
    setBalance: (named: number) => expectBalance()(named),
  };
}
