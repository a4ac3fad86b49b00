/*
 * Starts the whole app with chosen font states and checks the splash screen, the push registration
 * and the notification listeners. The font hook is a mock, so a test moves the app from loading to
 * ready by changing what the hook returns and rendering again. Time passes only as far as a test
 * lets it through `settle`, which is how the splash delay is measured.
 */
import { settle, stack } from '@test/app';
import { phone, USER } from '@test/phone';
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { App } from './App';

// Hiding rejects here, so the test that waits for it also goes through the catch in App.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(() => Promise.reject(new Error('Already hidden'))),
}));

const push = jest.mocked(Notifications);
// These two happen as the module loads, and the mocks forget their calls before each test.
const foregroundHandler = push.setNotificationHandler.mock.lastCall?.[0]?.handleNotification;
const splashHolds = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

const fontsAre = (...state: ReturnType<typeof useFonts>) => jest.mocked(useFonts).mockReturnValue(state);

/**
 * The fonts are set before the render because App reads them in its first pass. The state then
 * stays until `fontsAre` is called again.
 */
async function start(...fonts: ReturnType<typeof useFonts>) {
  fontsAre(...fonts);
  await render(<App />);
  await settle();
}

/** How often each subscription so far was removed. */
const removals = () =>
  [push.addNotificationReceivedListener, push.addNotificationResponseReceivedListener].map(({ mock }) =>
    mock.results.map(({ value }) => value.remove.mock.calls.length),
  );

test('loading the app holds the splash screen and lets notifications show in front', async () => {
  expect(splashHolds).toBe(1);
  expect(await foregroundHandler?.(expect.anything())).toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

test.each([
  ['load', true, null],
  ['fail', false, new Error('No such font')],
])(
  'when the fonts %s the login shows at once, and the splash screen hides 3 seconds on',
  async (_, loaded, failure) => {
    // A stored user is there on purpose: the first route is still the login.
    await phone.store(USER);
    await start(false, null);
    // Ten seconds is far beyond the splash delay, yet the loading text stays, since only the fonts
    // can end it.
    await settle(10_000);
    expect(screen.getByText('Loading Ravlo...')).toBeOnTheScreen();

    fontsAre(loaded, failure);
    await screen.rerender(<App />);
    // The delay is 3000 ms, so at 2999 nothing is hidden yet and the single millisecond below
    // completes it.
    await settle(2999);
    expect(screen.queryByText('Loading Ravlo...')).toBeNull();
    expect(stack()).toEqual(['Login']);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await settle(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  },
);

test('registers for push before and after the fonts, listens once, and neither logs nor keeps the token', async () => {
  phone.withPush('granted');
  await start(false, null);
  expect(push.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);

  // The permission now reads as granted, so the second registration fetches a token without asking
  // the user again.
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
  fontsAre(true, null);
  await screen.rerender(<App />);
  await settle();
  expect(push.getDevicePushTokenAsync).toHaveBeenCalledTimes(2);
  expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // One row for each kind of listener, one number for each subscription: the first was removed
  // when the fonts settled, the second is still in place.
  expect(removals()).toEqual([
    [1, 0],
    [1, 0],
  ]);
  expect(phone.wholeLog()).not.toContain('push-token');
  expect(await phone.stored()).toEqual({});

  // The last call belongs to the live subscription, and its handler is run by hand.
  push.addNotificationReceivedListener.mock.lastCall?.[0](expect.anything());
  push.addNotificationResponseReceivedListener.mock.lastCall?.[0](expect.anything());
  expect(phone.logLines().slice(-2)).toEqual(['Foreground Notification aayi!', 'User ne click kiya!']);
  expect(stack()).toEqual(['Login']);
});

/**
 * Returns a step to run later, because the table below is built before its tests start.
 */
const failing = (call: 'getDevicePushTokenAsync' | 'getPermissionsAsync') => () => {
  phone.withPush('granted');
  push[call].mockRejectedValueOnce(new Error('No service'));
};

// The last row expects no line: only the token request has a catch that logs, and other rejections
// end silently in App.
test.each([
  ['no physical device', () => {}, ['Must use physical device for Push Notifications']],
  ['a refused permission', () => phone.withPush('denied'), ['Notification permission not granted!']],
  ['a failing token request', failing('getDevicePushTokenAsync'), ['Error getting Device Push Token:']],
  ['an unreadable permission', failing('getPermissionsAsync'), []],
])('with %s the channel is still set and the app starts', async (_, arrange, lines) => {
  arrange();
  await start(true, null);
  expect(push.setNotificationChannelAsync.mock.calls).toEqual([
    [
      'default',
      {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ],
  ]);
  expect(phone.logLines().filter((line) => /push|notification/i.test(String(line)))).toEqual(lines);
  expect(stack()).toEqual(['Login']);
});
