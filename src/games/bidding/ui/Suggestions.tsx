import { ScrollView, StyleSheet, View } from 'react-native';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, shadows, space, TOUCH_TARGET } from '@/components/theme';
import { type SlipStore, useSlip } from '../slipStore';

/** A drop-down of the numbers that begin with what is typed. It shares its row evenly with the Add button. */
export function Suggestions({ slip, suggest }: { slip: SlipStore; suggest: (typed: string) => string[] }) {
  const numbers = suggest(useSlip(slip, ({ typed, picked }) => (picked ? '' : typed.number)));
  if (numbers.length === 0) return null;
  return (
    <View style={layout.fill}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.list}>
        {numbers.map((number) => (
          <Touchable
            key={number}
            label={number}
            onPress={() => slip.dispatch({ type: 'pick', number })}
            style={[layout.row, styles.option]}
          >
            <Text variant="strong" color="brand">
              {number}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flexGrow: 0,
    // Half a row shows that there is more, and the field still fits with it above a keyboard.
    maxHeight: TOUCH_TARGET * 2.5,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    boxShadow: shadows.card,
  },
  option: { paddingHorizontal: space.md, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
});
