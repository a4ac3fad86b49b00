/*
 * Wraps the market search field in a glow that slowly brightens and fades. The text is controlled
 * by the parent, and only the animation lives here.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SearchField } from '@/components/SearchField';
import { colors, radii, space } from '@/components/theme';
import { useLoop } from '@/components/useLoop';

const GLOW_MS = 2000;

export function SearchBox({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  // Opacity runs from 0.15 up to 1 at the middle of a turn and back to 0.15. Equal ends let the
  // loop start over without a jump.
  const turn = useLoop(GLOW_MS);
  // The native driver cannot animate a shadow, but it can fade a layer that casts one.
  const opacity = useMemo(() => turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.15, 1, 0.15] }), [turn]);

  // The glow layer comes before the field, so it is painted behind it.
  return (
    <View style={styles.box}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.glow, { opacity }]} />
      <SearchField label="Search markets" placeholder="Search markets..." value={text} onChangeText={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 1, marginTop: space.md, marginBottom: space.xs, marginHorizontal: space.md },
  glow: { borderRadius: radii.md, boxShadow: `0 0 10px ${colors.brandBright}` },
});
