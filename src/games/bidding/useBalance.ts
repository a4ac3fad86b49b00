import { useState } from 'react';
import { readBalance } from '@/api/auth/balance';
import { useOnFocus } from '@/navigation/hooks';
import { log } from '@/platform/log';
import { readSession } from '@/store/session';

/** The balance in a bid screen's header, read again each time the screen comes to the front. */
export function useBalance() {
  const [balance, setBalance] = useState(0);

  async function fetchBalance() {
    try {
      const read = await readBalance(await readSession());
      if (read !== undefined) setBalance(read);
    } catch (error) {
      log.error('Error fetching balance:', error);
    }
  }
  useOnFocus(fetchBalance);

  return { balance, fetchBalance };
}
