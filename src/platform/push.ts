import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export const isPhysicalDevice = () => Device.isDevice;

/** Notifications that arrive while the app is in front show and sound like any other. */
export function showInForeground() {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function setDefaultChannel() {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

/** Asks the user only while the permission has not been given. */
export async function obtainPermission(): Promise<boolean> {
  if ((await Notifications.getPermissionsAsync()).status === 'granted') return true;
  return (await Notifications.requestPermissionsAsync()).status === 'granted';
}

export async function getDeviceToken(): Promise<string> {
  return (await Notifications.getDevicePushTokenAsync()).data;
}

/** Listens until the returned function is called. */
export function watchNotifications(onReceived: (event: unknown) => void, onTapped: (event: unknown) => void) {
  const received = Notifications.addNotificationReceivedListener(onReceived);
  const tapped = Notifications.addNotificationResponseReceivedListener(onTapped);
  return () => {
    received.remove();
    tapped.remove();
  };
}
