/*
 * Side panel with a dimmed backdrop, shown inside an Overlay. One animated value running from 0 to
 * 1 drives both the fade and the slide, so they stay in step. Closing is left to the parent
 * through onClose, and no closing animation is played here.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Overlay } from '@/components/Dialog';
import { colors, shadows } from '@/components/theme';
import { useNativeDriver } from '@/platform/animation';

const SHARE_OF_WIDTH = 0.8;

/** A panel that slides in from the left when it is mounted. */
export function Drawer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The state initialiser runs once, so the same animated value survives re-renders.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    slide.start();
    // Stops a slide still under way when the drawer is unmounted.
    return () => slide.stop();
  }, [progress]);

  // At a width of 400 the panel travels from -320 to 0. The factor must match the panel's width
  // style, or it would start partly visible or too far out.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width * SHARE_OF_WIDTH, 0] });

  // The overlay's own dimming and animation are switched off, as the two animated views below take
  // over both.
  return (
    <Overlay label="Main menu" dismissible dim={0} animation="none" onClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: progress }]} />
      <Animated.View style={[styles.panel, { paddingTop: top, paddingBottom: bottom, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', pointerEvents: 'none' },
  panel: {
    flex: 1,
    alignSelf: 'flex-start',
    width: `${SHARE_OF_WIDTH * 100}%`,
    backgroundColor: colors.surface,
    boxShadow: shadows.raised,
  },
});
