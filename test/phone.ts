/*
 * Plays the phone in the tests: what it has stored, which links it opened, what was logged and how
 * its user answers about push. The spies that resetPhone installs write into arrays held here, and
 * the readers on `phone` return them, so resetPhone has to run before the code under test does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { log } from '@/platform/log';
import type { StoreKey } from '@/store/deviceStore';

type Stored = Partial<Record<StoreKey, string>>;

export const USER = { userMobile: '9876543210', userName: 'asharani', userId: '42' };

let logEntries: unknown[][] = [];
let links: string[] = [];

export const phone = {
  // A value given as undefined is stored as the empty text, which deviceStore.get also returns for
  // a missing key.
  store: (values: Stored) => AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, value ?? ''])),
  stored: async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
  // Only the next call of that operation rejects; later ones work again.
  failNext: (operation: 'getItem' | 'setItem' | 'multiRemove') =>
    jest.mocked(AsyncStorage[operation]).mockRejectedValueOnce(new Error('The store is full')),

  openedLinks: () => links,
  /** The first text of each log entry. */
  logLines: () => logEntries.map(([line]) => line),
  /** All that was logged, as one text. */
  wholeLog: () => JSON.stringify(logEntries, (_, value) => (value instanceof Error ? value.message : value)),

  /** Makes it a physical device whose user answers the question about notifications with `answer`. */
  withPush(answer: 'granted' | 'denied', token = 'push-token') {
    Object.assign(Device, { isDevice: true });
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'undetermined' });
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue({ status: answer });
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValue({ data: token });
  },
};

export function resetPhone() {
  // Forgets the recorded calls but keeps the implementations, so the mocked store still works.
  jest.clearAllMocks();
  logEntries = [];
  links = [];
  // Clearing mocks leaves this plain property alone, so a test that called withPush would
  // otherwise pass its physical device on.
  Object.assign(Device, { isDevice: false });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void links.push(url));
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation((...entry) => void logEntries.push(entry));
  }
}
