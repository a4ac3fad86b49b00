import { log } from '@/platform/log';
import { getDeviceToken, isPhysicalDevice, obtainPermission, setDefaultChannel } from '@/platform/push';

/** Sets up the channel and asks for the permission early. The login fetches the token that the server gets. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await setDefaultChannel();
  if (!isPhysicalDevice()) {
    log.info('Must use physical device for Push Notifications');
    return undefined;
  }
  if (!(await obtainPermission())) {
    log.warn('Notification permission not granted!');
    return undefined;
  }
  try {
    return await getDeviceToken();
  } catch (error) {
    log.error('Error getting Device Push Token:', error);
    return undefined;
  }
}
