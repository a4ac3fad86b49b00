/*
 * A plain centred screen with the splash image, a spinner and a line of text.
 */
import splash from '@assets/splash/splash-screen.png';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { colors, space } from '@/components/theme';

/**
 * Worked out once, as the module loads, so a later change of window size does not reach it. A
 * window 400 wide gives a side of 88.
 */
const IMAGE_SIDE = Dimensions.get('window').width * 0.22;

/** Shown while the fonts load, so it uses the system's. */
export function LoadingScreen() {
  return (
    <View style={styles.screen}>
      <Image source={splash} resizeMode="contain" style={styles.image} />
      <ActivityIndicator size="large" color={colors.onDark} />
      <Text style={styles.text}>Loading Ravlo...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.xl, backgroundColor: colors.navy },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  text: { color: colors.onDark, fontSize: 18, fontWeight: 'bold' },
});
