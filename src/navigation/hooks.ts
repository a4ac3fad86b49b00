import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { takeBackKey } from '@/platform/backKey';
import type { PlainRoute } from './routes';

/** The value of the last render, for code that runs later than the render that made it. */
export function useLatest<Value>(value: Value) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Closes this screen. A second tap or a late timer finds it gone, and so cannot close the one beneath. */
export function useGoBack() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** Runs `task` each time the screen comes to the front, and at no other time. */
export function useOnFocus(task: () => unknown) {
  const latest = useLatest(task);
  useFocusEffect(useCallback(() => void latest.current(), [latest]));
}

/** Takes the Back key while the screen is in front. */
export function useBackKey(onBack: () => void) {
  const latest = useLatest(onBack);
  useFocusEffect(useCallback(() => takeBackKey(() => latest.current()), [latest]));
}

/** Opens a route that a menu names. `navigate` itself cannot be typed for a choice of this many routes. */
export function useOpenRoute() {
  const navigation = useNavigation();
  return (route: PlainRoute) => navigation.dispatch(CommonActions.navigate(route));
}
