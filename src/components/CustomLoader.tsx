/*
 * Draws a ring of eight dots that turns over a dimmed screen while `visible` is true. The dots are
 * placed once, when the module loads, and only the ring around them is rotated.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Overlay } from './Dialog';
import { useLoop } from './useLoop';

const BOX = 80;
/**
 * Distance from the box's centre to each dot's centre. The largest dot, 24 wide, sits at the far
 * left: (80 - 24) / 2 - 28 = 0, just inside the box.
 */
const RADIUS = 28;

/** Clockwise from the top. */
const DOTS = (
  [
    [16, '#E3F0FF'],
    [6, '#081d33'],
    [10, '#0d3b6e'],
    [14, '#1252a0'],
    [18, '#1b63a6'],
    [22, '#3a8fd4'],
    [24, '#6bb3e8'],
    [20, '#a8d4f5'],
  ] as const
).map(([size, backgroundColor], index) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  left: (BOX - size) / 2 + RADIUS * Math.sin((index * Math.PI) / 4),
  top: (BOX - size) / 2 - RADIUS * Math.cos((index * Math.PI) / 4),
  backgroundColor,
}));

/**
 * The loader goes away only when its parent says so.
 */
const ignoreBackKey = () => {};

/** Covers the screen and takes every touch. Screens reach it through `useLoader`. */
export function CustomLoader({ visible }: { visible: boolean }) {
  // Hooks must run on every render, so this stays above the early return.
  const turn = useLoop(1200, visible);
  if (!visible) return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Overlay label="Please wait" dim={0.4} onClose={ignoreBackKey}>
      <Animated.View
        accessible
        role="progressbar"
        aria-label="Loading"
        style={[styles.ring, { transform: [{ rotate }] }]}
      >
        {DOTS.map((dot) => (
          <View key={dot.backgroundColor} style={[styles.dot, dot]} />
        ))}
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  ring: { width: BOX, height: BOX },
  dot: { position: 'absolute' },
});
