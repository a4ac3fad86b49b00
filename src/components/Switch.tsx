/*
 * Draws a labelled on/off control that can be pressed anywhere along its row. It keeps no state: a
 * press reports the opposite of `value`, and the thumb moves only once the parent passes the new
 * value back.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { layout } from './layout';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { type ColorName, colors, radii } from './theme';

type SwitchProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
};

/** The label and the switch are one control: the toolkit's own switch is too small a target. */
export function Switch({ label, value, onChange, color, style }: SwitchProps) {
  return (
    <Touchable
      role="switch"
      label={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[layout.row, style]}
    >
      <Text color={color} style={styles.label}>
        {label}
      </Text>
      <View style={[styles.track, value && styles.on]}>
        <View style={styles.thumb} />
      </View>
    </Touchable>
  );
}

/**
 * The thumb changes sides through `alignItems` alone. The track's 44 less 3 of padding on each
 * side leaves 38, so the 20 wide thumb shifts by 18.
 */
const styles = StyleSheet.create({
  label: { flexGrow: 1, flexShrink: 1 },
  track: { width: 44, padding: 3, borderRadius: radii.round, backgroundColor: colors.faint },
  on: { alignItems: 'flex-end', backgroundColor: colors.brand },
  thumb: { width: 20, height: 20, borderRadius: radii.round, backgroundColor: colors.surface },
});
