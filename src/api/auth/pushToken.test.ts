/*
 * Checks how the push token travels through login and the one-time password requests, using a
 * simulated phone and server. The tests arrange the permission, the token or a storage failure,
 * then compare the bodies sent, the log lines and what the phone has stored. A login must go out
 * in every arranged case.
 */
import { phone } from '@test/phone';
import { server } from '@test/server';
import * as Notifications from 'expo-notifications';
import { LoginWithFCMToken, sendOtp, verifyOtp } from './account';

const STARTED = '[NOTIFY] registerForPushNotificationsAsync sequence started...';
const logIn = () => LoginWithFCMToken('98', '4321');

beforeEach(() => server.reply({ '': { status: false } }));

test('every login fetches the token anew and keeps it before it asks, whatever the answer', async () => {
  // The answer is what the phone has stored when the request arrives, so the test fails if the
  // token is saved only afterwards.
  server.reply({ 'login.php': () => phone.stored() });
  for (const token of ['first-token', 'second-token']) {
    // The second token would not show up if a login reused the stored one.
    phone.withPush('granted', token);
    expect(await logIn()).toEqual({ fcmToken: token });
  }
  expect(server.bodies('login.php')).toMatchObject([{ fcm_token: 'first-token' }, { fcm_token: 'second-token' }]);
  expect(phone.wholeLog()).not.toContain('-token');
});

// Each row gives the log line, the token sent and the arrangement that causes them.
test.each([
  ['[NOTIFY] Must use physical device for push notifications', '', () => {}],
  [
    '[NOTIFY] Permission for push notifications not granted, skipping token generation',
    '',
    () => phone.withPush('denied'),
  ],
  [
    '[NOTIFY] Error getting FCM token:',
    '',
    () => {
      phone.withPush('granted');
      jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('No service'));
    },
  ],
  [
    '[AUTH] FCM token generation failed during login:',
    'push-token',
    () => {
      phone.withPush('granted');
      // Only the saving fails here, so the token that was fetched is still sent.
      phone.failNext('setItem');
    },
  ],
])('after %j the login still goes out, with the token %j', async (line, fcm_token, arrange) => {
  arrange();
  await logIn();
  expect(server.bodies('login.php')).toMatchObject([{ fcm_token }]);
  expect(phone.logLines()).toEqual([STARTED, line]);
  expect(await phone.stored()).toEqual({});
});

test('a one-time password is verified with the token that it was sent with, or without one', async () => {
  phone.withPush('granted');
  await sendOtp('98');
  await verifyOtp('98', '555');
  // An unreadable store gives null instead of stopping the verification. The start line is logged
  // once in this test, since verifyOtp reads the stored token and does not register again.
  phone.failNext('getItem');
  await verifyOtp('98', '555');
  expect(server.bodies('')).toMatchObject([
    { fcm_token: 'push-token' },
    { fcm_token: 'push-token' },
    { fcm_token: null },
  ]);
  expect(phone.logLines()).toEqual([STARTED, '[AUTH] Failed to get cached token for verify:']);
});
