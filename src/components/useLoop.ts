import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '@/platform/animation';

/**
 * A value that runs from 0 to 1 in `duration` ms, again and again, with no work in the app's logic. Interpolate it
 * into any endless animation. It starts afresh whenever `run` changes, and rests at 0 while `run` is false or 0.
 */
export function useLoop(duration: number, run: boolean | number = true) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    turn.setValue(0);
    if (!run) return;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration, run]);
  return turn;
}
