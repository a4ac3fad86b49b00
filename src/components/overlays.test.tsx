/*
 * Checks the alert and loader hooks on the real navigator, through a probe that takes the place of
 * the Settings screen. Drawing the probe stores what the hooks return in `alerts` and
 * `setLoading`, so that a test can call them from outside React. Settings is opened again before
 * each test.
 */
import {
  BENEATH,
  closeAlert,
  isLoading,
  open,
  pressBack,
  pressTwiceAtOnce,
  settle,
  shownAlert,
  stack,
} from '@test/app';
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { navigationRef } from '@/shell/Navigator';
import { screens } from '@/shell/screens';
import { type Alerts, useAlert, useLoader } from './overlays';

let alerts: Alerts;
let setLoading: (loading: boolean) => void;

/** Stands on a real route of the real navigator, and hands its alert and loader to the test. */
screens.Settings = function Probe() {
  const [loading, set] = useState(false);
  alerts = useAlert();
  setLoading = set;
  useLoader(loading);
  return null;
};

async function run(action: () => void) {
  await act(async () => action());
  await settle();
}

beforeEach(() => open('Settings'));

test("a covered screen's alert still shows, and its follow-up runs once", async () => {
  const followUp = jest.fn();
  await run(() => navigationRef.navigate('Register'));
  await run(() => alerts.info('Payment', 'Did you pay?', followUp));
  // The long wait shows that the follow-up hangs on the press and not on time.
  await settle(60_000);
  expect(shownAlert()).toEqual(['Payment', 'Did you pay?']);
  expect(followUp).not.toHaveBeenCalled();

  // Both presses reach the same `close`, whose `closed` flag lets just the first one through.
  await pressTwiceAtOnce('OK');
  await settle(250);
  expect(followUp).toHaveBeenCalledTimes(1);
  expect([shownAlert(), stack()]).toEqual([undefined, [BENEATH, 'Settings', 'Register']]);
});

test('a new alert replaces the shown one, and the Back key closes the alert and not the screen', async () => {
  const [first, second] = [jest.fn(), jest.fn()];
  await run(() => alerts.error('First', 'One', first));
  await run(() => alerts.error('Second', 'Two', second));
  await pressBack();
  // The host keeps one alert for each owner, so the second takes the place of the first, whose
  // `close` never runs.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  expect([shownAlert(), stack()]).toEqual([undefined, [BENEATH, 'Settings']]);
});

test('an alert raised while the last one fades out stays', async () => {
  await run(() => alerts.error('First', 'One', () => setTimeout(() => alerts.success('Second', 'Two'), 100)));
  // The second alert comes 100 ms after this close, with a `close` of its own under the same
  // owner.
  await closeAlert();
  await settle(1000);
  expect(shownAlert()).toEqual(['Second', 'Two']);
});

test('the loader ignores the Back key, and goes with its screen as the alert does', async () => {
  await run(() => setLoading(true));
  await pressBack();
  expect([isLoading(), stack()]).toEqual([true, [BENEATH, 'Settings']]);

  await run(() => alerts.error('Shown', 'In time'));
  await run(() => navigationRef.goBack());
  // Leaving has cleared `mounted`, so `show` returns before it adds an entry that no cleanup would
  // remove.
  await run(() => alerts.error('Late', 'The screen is gone'));
  expect([isLoading(), shownAlert()]).toEqual([false, undefined]);
});
