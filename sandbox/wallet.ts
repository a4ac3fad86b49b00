import { DETAILS } from '../src/api/auth/paths';
import type { Handlers } from './operator';

export type AddMoneyMode = 'qr' | 'gateway';

const MINIMUM_DEPOSIT = 100;

export function walletHandlers(addMoney: AddMoneyMode): Handlers {
  return {
    [`${DETAILS}/PaymentConditions.php`]: () => ({
      status: true,
      data: [{ condition: addMoney === 'qr' ? 'QR' : 'PaymentGetway', minimun_add_balance: String(MINIMUM_DEPOSIT) }],
    }),
  };
}
