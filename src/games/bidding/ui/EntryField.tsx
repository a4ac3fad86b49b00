/*
 * Text fields bound to the slip, with an optional hint in a bubble over the surrounding layout. A
 * field reads its value from the store but does not write it: the change handler arrives with the
 * other props and has to dispatch the edit, or the typed text will not stay.
 */
import { StyleSheet, View } from 'react-native';
import { Field, type FieldProps } from '@/components/Field';
import { Icon } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, radii, space, TOUCH_TARGET } from '@/components/theme';
import type { Hint, Typed } from '@/games/rules/entries';
import { type SlipStore, useSlip } from '../slipStore';

/**
 * `field` picks which of the three typed values is shown; a `tooltip` brings both the icon in the
 * field and the bubble.
 */
type EntryFieldProps = FieldProps & { slip: SlipStore; field: keyof Typed; tooltip?: Hint };

/** One field of an entry form; it shares its row evenly with whatever stands beside it. */
export function EntryField({ slip, field, tooltip, ...props }: EntryFieldProps) {
  // Selecting one string means that typing in a neighbouring field does not redraw this one.
  const value = useSlip(slip, ({ typed }) => typed[field]);
  return (
    <View style={layout.fill}>
      <Field
        digits
        captioned
        compact
        value={value}
        right={tooltip && <Icon name="information-circle" color={colors.stop} />}
        {...props}
      />
      {tooltip && <FieldTooltip {...tooltip} />}
    </View>
  );
}

/**
 * The label is fixed and left out of the props, while the placeholder can be replaced because the
 * props are spread after it.
 */
export function PointsField(props: Omit<EntryFieldProps, 'label'>) {
  return <EntryField label="Enter Points:" placeholder="Point" {...props} />;
}

/** A bubble that points at the right end of its field: from above, or from below when it lasts. */
function FieldTooltip({ text, lasting }: Hint) {
  // The arrow comes after the bubble, so it sits beneath it when the hint is above the field.
  // `below` reverses the column, which puts the arrow on top, again on the side of the field.
  return (
    <View style={[styles.tooltip, lasting ? styles.below : styles.above]}>
      <View style={styles.bubble}>
        <Icon name="information-circle" size={16} color={colors.gold} />
        <Text aria-live="polite" variant="caption" color="onDark" style={styles.text}>
          {text}
        </Text>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * The tooltip is positioned absolutely so that its coming and going moves nothing, and it lets
 * touches through to what it covers. The arrow is a 10 by 10 square turned by 45 degrees; its
 * margin of -5 tucks half of it into the bubble, so only a point shows.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', left: 0, right: 0, alignItems: 'flex-end', pointerEvents: 'none' },
  above: { bottom: TOUCH_TARGET - 6 },
  below: { top: '88%', flexDirection: 'column-reverse' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    maxWidth: '100%',
    padding: space.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.navy,
  },
  text: { flexShrink: 1 },
  arrow: {
    width: 10,
    height: 10,
    marginVertical: -5,
    marginRight: 11,
    backgroundColor: colors.navy,
    transform: [{ rotate: '45deg' }],
  },
});
