import { decimal, field } from '@/lib/readers';
import type { UserSession } from '@/store/session';
import { getWalletBalance } from './account';
import { isSuccessStatus } from './success';

/**
 * The user's balance, or undefined when the shown one should stay: nobody is signed in, the server refuses, or its
 * answer is no number. Fails when the request does.
 */
export async function readBalance({ userMobile, userId }: Pick<UserSession, 'userMobile' | 'userId'>) {
  if (!userMobile || !userId) return undefined;
  const reply = await getWalletBalance(userMobile, userId).catch(() => {
    // The failure's own message can quote the reply, and every caller logs what it catches.
    throw new Error('The balance could not be read');
  });
  return isSuccessStatus(reply) ? decimal(field(reply, 'balance')) : undefined;
}
