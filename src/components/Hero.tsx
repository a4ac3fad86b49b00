/*
 * Lays its children over a banner picture that fills the card. The picture comes first and is
 * positioned absolutely, so it takes no room and stays behind the children, and `overflow` clips
 * it to the rounded corners.
 */
import banner from '@assets/Home-Banner/banner.png';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { colors, radii, space } from './theme';

/** The deep blue card that heads a screen. Its texts are `onDark`. */
export function Hero({ style, children, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.hero, style]}>
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <Image source={banner} resizeMode="cover" style={styles.banner} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { padding: space.lg, borderRadius: radii.lg, backgroundColor: colors.navy, overflow: 'hidden' },
  banner: { width: '100%', height: '100%' },
});
