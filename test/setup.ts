/*
 * Replaces native modules with mocks, then before each test sets the clock and empties the store,
 * the server's replies and the phone's records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetPhone } from './phone';
import { resetServer } from './server';

// Only the network, the clock and the phone's services are faked.

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ isLoaded: () => true, useFonts: jest.fn(() => [true, null]) }));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
// With `__esModule`, a namespace import yields this very object and not a copy, so the app sees
// `isDevice` change when test/phone.ts assigns it.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: false }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

beforeEach(async () => {
  // Months count from 0, so this is noon on 18 March 2026. `setImmediate` stays real because
  // settle() awaits it and would hang on a faked one.
  jest.useFakeTimers({ now: new Date(2026, 2, 18, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  resetServer();
  resetPhone();
});
