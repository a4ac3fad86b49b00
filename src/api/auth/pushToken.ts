/*
 * Gets the push token from the device and keeps a copy in the device store. freshPushToken asks
 * the device and overwrites the copy, while storedPushToken only reads what an earlier call has
 * saved. Failures are logged and end as null or as an unsaved token.
 */
import { log } from '@/platform/log';
import { getDeviceToken, isPhysicalDevice, obtainPermission } from '@/platform/push';
import { deviceStore } from '@/store/deviceStore';

async function registerForPushNotificationsAsync(): Promise<string | null> {
  log.info('[NOTIFY] registerForPushNotificationsAsync sequence started...');
  if (!isPhysicalDevice()) {
    log.warn('[NOTIFY] Must use physical device for push notifications');
    return null;
  }
  try {
    // The await matters: without it a rejection of getDeviceToken would pass the catch below and
    // reach the caller.
    if (await obtainPermission()) return await getDeviceToken();
    log.warn('[NOTIFY] Permission for push notifications not granted, skipping token generation');
  } catch (error) {
    log.error('[NOTIFY] Error getting FCM token:', error);
  }
  return null;
}

/** Fetches the push token anew and keeps it. Never fails: a missing token must not stop a login. */
export async function freshPushToken(failureLine: string): Promise<string | null> {
  const token = await registerForPushNotificationsAsync();
  if (!token) return null;
  // When saving fails the token is still returned, so the current request can carry it.
  await deviceStore.set('fcmToken', token).catch((error) => log.error(failureLine, error));
  return token;
}

export async function storedPushToken(): Promise<string | null> {
  try {
    return (await deviceStore.get('fcmToken')) || null;
  } catch (error) {
    log.error('[AUTH] Failed to get cached token for verify:', error);
    return null;
  }
}
