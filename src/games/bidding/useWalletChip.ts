import { useBalance } from '@/components/useBalance';
import { useOnFocus } from '@/navigation/hooks';
import { log } from '@/platform/log';
import { readSession } from '@/store/session';

/** The balance in a bid screen's header, read again each time the screen comes to the front. */
export function useWalletChip() {
  const { balance, loadBalance } = useBalance();

  const fetchBalance = () =>
    readSession()
      .then(loadBalance)
      .catch((error) => log.error('Error fetching balance:', error));
  useOnFocus(fetchBalance);

  return { balance, fetchBalance };
}
