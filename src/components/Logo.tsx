import logo from '@assets/logo/logo.png';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from './Text';

/** The mark and the name side by side; `size` is the mark's. */
export function Logo({ size }: { size: number }) {
  return (
    <View accessible role="img" aria-label="Ravlo" style={[styles.logo, { gap: size / 4 }]}>
      <Image source={logo} style={{ width: size, height: size }} />
      <Text font="wordmark" color="navy" style={{ fontSize: size * 0.72, lineHeight: size }}>
        Ravlo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center' },
});
