import { isSuccessStatus } from '@/api/auth/success';
import type { ServerReply } from '@/api/auth/transport';
import { getWithdrawRequestHistory } from '@/api/auth/wallet';
import { dataOf, field } from '@/lib/readers';
import { withdrawalRow } from '@/payments/requests';

/** The rows of a list reply, or undefined when the server refuses. Fails on a `data` that is no list. */
export function listedRows(reply: ServerReply) {
  if (!isSuccessStatus(reply)) return undefined;
  if (!Array.isArray(field(reply, 'data') || [])) throw new TypeError('The data is no list');
  return dataOf(reply);
}

/** The user's withdrawals, or undefined when the server refuses. Here a `data` that is no list means none. */
export async function readWithdrawals(userId: string) {
  const reply = await getWithdrawRequestHistory(userId);
  return isSuccessStatus(reply) ? dataOf(reply).map(withdrawalRow) : undefined;
}
