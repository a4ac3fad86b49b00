/*
 * Shows how many bids would count and their points, beside the button that submits them. Each
 * figure subscribes to the slip on its own, so a change redraws just the figures whose value
 * differs and not the bar.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { getTotalPoints, type Stake } from '@/games/rules/stakes';
import type { Slip } from '../slip';
import { type SlipStore, useSlip } from '../slipStore';

/**
 * Each game decides what counts, such as the listed rows or the boxes of a grid. Without it the
 * bar shows the button alone.
 */
type Counted = (slip: Slip) => Stake[];

type BidTotalsBarProps = { slip: SlipStore; counted?: Counted; label: string; onSubmit: () => void };

export function BidTotalsBar({ slip, counted, label, onSubmit }: BidTotalsBarProps) {
  return (
    <View style={[layout.row, styles.bar]}>
      {counted && (
        <View style={[layout.row, layout.fill]}>
          <Figure name="Bids" slip={slip} measure={(current) => counted(current).length} />
          <View style={styles.divider} />
          <Figure name="Points" slip={slip} measure={(current) => getTotalPoints(counted(current))} />
        </View>
      )}
      <Button label={label} tone="go" onPress={onSubmit} style={layout.fill} />
    </View>
  );
}

/**
 * `measure` must return a number. `useSyncExternalStore` compares results by identity, and a
 * reading that builds a new array on each call would look changed every time and redraw without
 * end.
 */
function Figure({ name, slip, measure }: { name: string; slip: SlipStore; measure: (slip: Slip) => number }) {
  const value = useSlip(slip, measure);
  return (
    <View accessible role="status" aria-label={`${name} ${value}`} style={styles.figure}>
      <Text variant="caption" color="muted" centered>
        {name}
      </Text>
      <Text variant="heading" centered numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/**
 * The figures share the width evenly and may shrink, while the text scales down to keep a large
 * total on one line.
 */
const styles = StyleSheet.create({
  bar: { height: 75, paddingHorizontal: space.lg },
  figure: { flexGrow: 1, flexShrink: 1 },
  divider: { width: 1, height: 32, backgroundColor: colors.line },
});
