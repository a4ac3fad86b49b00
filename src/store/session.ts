import { deviceStore, PENDING_ORDER_KEYS } from './deviceStore';

/** A value that is not stored is the empty text. */
export type UserSession = { userMobile: string; userName: string; userDate: string; userId: string };

export const DEFAULT_NAME = 'User';

const ACCOUNT_KEYS = ['userName', 'userId', 'userDate'] as const;

export async function readSession(): Promise<UserSession> {
  return {
    userMobile: await deviceStore.get('userMobile'),
    userName: await deviceStore.get('userName'),
    userDate: await deviceStore.get('userDate'),
    userId: await deviceStore.get('userId'),
  };
}

/** Keeps what a login or registration has learnt. A value it lacks stays as stored, for the same number only. */
export async function saveSession(session: Partial<UserSession> & { userMobile: string }) {
  // A stored number that cannot be read counts as another.
  const storedMobile = await deviceStore.get('userMobile').catch(() => undefined);
  // Otherwise a reply without an id would leave the new user acting on the earlier user's wallet.
  if (session.userMobile !== storedMobile) {
    await deviceStore.remove(...ACCOUNT_KEYS, ...PENDING_ORDER_KEYS);
  }
  for (const key of ['userMobile', 'userName', 'userDate', 'userId'] as const) {
    const value = session[key];
    if (value) await deviceStore.set(key, value);
  }
}

/** The mobile number stays, for the login screen to fill in. */
export const endSession = () => deviceStore.remove(...ACCOUNT_KEYS);
