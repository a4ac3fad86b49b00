import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, DeviceEventEmitter } from 'react-native';
import type { RouteName, Routes } from '@/navigation/routes';
import { Navigator, navigationRef } from '@/shell/Navigator';

/** Lets pending replies and store reads land, then moves the clock on by `ms`. */
export async function settle(ms = 0) {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** A screen that loads nothing, for others to go back to. */
export const BENEATH = 'UpdatePassword';

/** Starts the app on a route, with `beneath` under it. */
export async function open<Name extends RouteName>(
  name: Name,
  params?: Routes[Name],
  beneath: RouteName[] = [BENEATH],
) {
  const routes = [...beneath.map((under) => ({ name: under })), { name, params }];
  await render(<Navigator initialState={{ routes }} />);
  await settle();
}

/** The routes from the bottom up. */
export const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

export const routeParams = () => navigationRef.getCurrentRoute()?.params;

const control = (name: string | RegExp) => screen.getByRole(/^(button|tab|link|radio|checkbox)$/, { name });

export async function press(name: string | RegExp) {
  await fireEvent.press(control(name));
  await settle();
}

/** Two presses that land before the screen is drawn again. */
export async function pressTwiceAtOnce(name: string | RegExp) {
  const { onClick } = control(name).props;
  await act(async () => {
    onClick({ nativeEvent: {} });
    onClick({ nativeEvent: {} });
  });
  await settle();
}

export async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

export const valueIn = (label: string): string => screen.getByLabelText(label).props.value;

const hosts = (hostType: string) => screen.container.queryAll(({ type }) => type === hostType);

/** The Back key: the topmost open dialog takes it first. */
export async function pressBack() {
  const dialog = hosts('Modal').at(-1);
  await act(async () => (dialog ? dialog.props.onRequestClose() : DeviceEventEmitter.emit('hardwareBackPress')));
  await settle(250);
}

export async function pullToRefresh() {
  const list = hosts('RCTScrollView').findLast(({ props }) => props.refreshControl);
  if (!list) throw new Error('Nothing on the screen can be pulled');
  await act(async () => void list.props.refreshControl.props.onRefresh());
  await settle();
}

/** What the web view in front was given. */
export const webView = () => hosts('WebView').at(-1)?.props;

/** Leaves the app for another one, and comes back. */
export async function leaveAndReturn() {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  const watchers = calls.filter((_, index) => results[index]?.value.remove.mock.calls.length === 0);
  for (const state of ['background', 'active'] satisfies AppStateStatus[]) {
    await act(async () => {
      for (const [event, watcher] of watchers) if (event === 'change') watcher(state);
    });
  }
  await settle();
}

/** The title and message of the alert on screen. */
export function shownAlert() {
  const alert = screen.queryByRole('alert');
  return alert
    ? within(alert)
        .queryAllByText(/./)
        .map(({ children }) => children.join(''))
    : undefined;
}

export async function closeAlert() {
  await press('OK');
  await settle(250);
}

export const isLoading = () => screen.queryAllByRole('progressbar').length > 0;
