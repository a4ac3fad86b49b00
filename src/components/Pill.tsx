/*
 * Draws one line of text in a rounded, tinted box. Both colours are theme names, so `ink` can go
 * to `Text` as it is while `fill` is looked up first.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { type ColorName, colors, radii, space } from './theme';

/** A short state or figure on a tinted ground. */
export function Pill({
  label,
  ink = 'brand',
  fill = 'brandPale',
}: {
  label: string;
  ink?: ColorName;
  fill?: ColorName;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: colors[fill] }]}>
      <Text variant="tag" color={ink} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: space.xs, paddingHorizontal: 10, borderRadius: radii.round },
});
