/*
 * A pressable option drawn as a checkbox or a radio button. It keeps no state: the caller passes
 * `chosen` and changes it in `onPress`, so making radio buttons exclude one another is also the
 * caller's task.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space } from '@/components/theme';

/**
 * The keys serve as accessibility roles too, so a new one must be a role that the platform knows.
 */
const MARKS = {
  checkbox: { on: 'checkbox', off: 'square-outline' },
  radio: { on: 'radio-button-on', off: 'radio-button-off' },
} as const;

type ChoiceProps = { role: keyof typeof MARKS; label: string; chosen: boolean; onPress: () => void };

export function Choice({ role, label, chosen, onPress }: ChoiceProps) {
  return (
    <Touchable
      role={role}
      label={label}
      aria-checked={chosen}
      onPress={onPress}
      style={[layout.centered, styles.choice, chosen && styles.chosen]}
    >
      <Icon name={MARKS[role][chosen ? 'on' : 'off']} color={chosen ? colors.brand : colors.faint} />
      <Text color={chosen ? 'brand' : 'text'}>{label}</Text>
    </Touchable>
  );
}

/**
 * Choosing changes colours but not the border's width, so the label does not shift.
 */
const styles = StyleSheet.create({
  choice: {
    flex: 1,
    flexDirection: 'row',
    gap: space.sm,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brandPale },
});
