/*
 * Draws the app's two kinds of button, one with a label and one with only an icon. Both hand the
 * press, the name and the disabled state to `Touchable`, and add only looks. The caller's style is
 * applied last in both, so it wins over the built-in one.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';
import { colors, radii, space } from './theme';

/**
 * Fill and ink are names of theme colours, not colour values. `as const` keeps them literal, which
 * lets them index `colors` and pass as a `Text` colour.
 */
const TONES = {
  brand: { fill: 'brand', ink: 'onDark' },
  go: { fill: 'go', ink: 'onDark' },
  stop: { fill: 'stop', ink: 'onDark' },
  soft: { fill: 'brandPale', ink: 'brand' },
  neutral: { fill: 'neutral', ink: 'text' },
} as const;

type Control = Pick<TouchableProps, 'label' | 'onPress' | 'disabled' | 'style'>;

type ButtonProps = Control & {
  tone?: keyof typeof TONES;
  icon?: IconName;
  /** Shows a spinner in place of the label, and takes no press. */
  busy?: boolean;
  /**
   * Drops the minimum height of 50 and sets the text in the `label` variant.
   */
  compact?: boolean;
};

export function Button({ label, tone = 'brand', icon, busy, compact, disabled, style, onPress }: ButtonProps) {
  const { fill, ink } = TONES[tone];
  // A busy button is disabled as well, so a second press cannot send the same request again while
  // the spinner shows.
  const inactive = Boolean(disabled || busy);
  // `CustomAlert` relies on the style order to paint its button in the alert's colour instead of
  // the tone's.
  return (
    <Touchable
      label={label}
      onPress={onPress}
      disabled={inactive}
      aria-busy={busy}
      style={[styles.button, !compact && styles.full, { backgroundColor: colors[fill] }, inactive && styles.dim, style]}
    >
      {busy ? (
        <ActivityIndicator color={colors[ink]} />
      ) : (
        <>
          {icon && <Icon name={icon} size={18} color={colors[ink]} />}
          <Text
            variant={compact ? 'label' : 'strong'}
            color={ink}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.label}
          >
            {label}
          </Text>
        </>
      )}
    </Touchable>
  );
}

type IconButtonProps = Control & { icon: IconName; color?: string; size?: number };

/**
 * Here `color` is a colour value, not a theme name. The icon has no name of its own for a screen
 * reader, so `label` is what gets announced.
 */
export function IconButton({ icon, color = colors.text, size = 22, style, ...control }: IconButtonProps) {
  return (
    <Touchable {...control} style={[styles.iconButton, style]}>
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radii.md,
  },
  full: { minHeight: 50 },
  label: { flexShrink: 1 },
  dim: { opacity: 0.5 },
  iconButton: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.round },
});
