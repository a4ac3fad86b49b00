import { isRecord } from '@/lib/readers';
import { deviceStore } from './deviceStore';

// Each user's copy of the bank details, which fills the form while the server cannot be reached.

const keyOf = (userId: string) => `bankDetails_${userId}` as const;

/** A copy that is damaged counts as none. */
export async function readBankDetailsCopy(userId: string) {
  const stored = await deviceStore.get(keyOf(userId));
  try {
    const copy: unknown = JSON.parse(stored);
    return isRecord(copy) ? copy : undefined;
  } catch {
    return undefined;
  }
}

export const saveBankDetailsCopy = (userId: string, details: object) =>
  deviceStore.set(keyOf(userId), JSON.stringify(details));

export const removeBankDetailsCopy = (userId: string) => deviceStore.remove(keyOf(userId));
