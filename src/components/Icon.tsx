/*
 * Draws an Ionicons glyph, alone or centred in a coloured circle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { colors, radii } from './theme';

/**
 * Taken from the glyph map itself, so a misspelt name fails the type check.
 */
export type IconName = keyof typeof Ionicons.glyphMap;

type IconProps = { name: IconName; size?: number; color?: string };

/** Decoration only: the control around an icon carries the name. */
export function Icon({ name, size = 20, color = colors.brand }: IconProps) {
  return <Ionicons name={name} size={size} color={color} aria-hidden />;
}

/**
 * The glyph is half the circle, rounded: 22 in the default 44. Without a `color` it gets `Icon`'s
 * own default.
 */
export function IconCircle({ name, size = 44, color, fill = colors.brandPale }: IconProps & { fill?: string }) {
  return (
    <View style={[styles.circle, { width: size, height: size, backgroundColor: fill }]}>
      <Icon name={name} size={Math.round(size / 2)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.round },
});
