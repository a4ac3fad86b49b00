import { ScrollView, StyleSheet, View } from 'react-native';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, shadows, space, TOUCH_TARGET } from '@/components/theme';
import { type SlipStore, useSlip } from '../slipStore';

/** A drop-down of the numbers that begin with what is typed. It lies over the top left of its parent. */
export function Suggestions({ slip, suggest }: { slip: SlipStore; suggest: (typed: string) => string[] }) {
  const numbers = suggest(useSlip(slip, ({ typed, picked }) => (picked ? '' : typed.number)));
  if (numbers.length === 0) return null;
  return (
    <View style={styles.room}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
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
  // The keyboard leaves little room, and the end of a list that ran on under the totals bar could not be reached.
  room: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '48%', pointerEvents: 'box-none' },
  list: {
    flexGrow: 0,
    maxHeight: TOUCH_TARGET * 3.5,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    boxShadow: shadows.raised,
  },
  option: { paddingHorizontal: space.md, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
});
