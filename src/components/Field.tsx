/*
 * Wraps a text input in a bordered box with an optional caption, icon and side content. The parent
 * holds the text; the field itself keeps only whether it has focus, which colours the border.
 * Props that the field does not use itself go straight on to the `TextInput`.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import { digitsOnly } from '@/lib/numbers';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { colors, fonts, radii, space, TOUCH_TARGET } from './theme';

/**
 * `style` is taken out because here it dresses the outer view, not the input. `onChangeText` is
 * declared again to make it required.
 */
export type FieldProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  /** What a screen reader calls the field. */
  label: string;
  /** Also shows the label above the field. */
  captioned?: boolean;
  onChangeText: (text: string) => void;
  /** Brings up the number pad, and drops whatever else is typed or pasted. */
  digits?: boolean;
  icon?: IconName;
  left?: ReactNode;
  right?: ReactNode;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Not picked out below, so it travels with the remaining props and points at the `TextInput`.
   */
  ref?: Ref<TextInput>;
};

export function Field({
  label,
  captioned,
  onChangeText,
  digits,
  icon,
  left,
  right,
  compact,
  style,
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  // The order of the input's props matters. Those before the spread are defaults, so a caller's
  // `keyboardType` beats the number pad. Those after it cannot be replaced, which keeps the digit
  // filter and the focus border working.
  return (
    <View style={[styles.field, style]}>
      {captioned && <Text color="muted">{label}</Text>}
      <View style={[styles.box, !compact && styles.full, focused && styles.focused]}>
        {icon && <Icon name={icon} />}
        {left}
        <TextInput
          aria-label={label}
          placeholderTextColor={colors.muted}
          keyboardType={digits ? 'number-pad' : undefined}
          autoCorrect={false}
          maxFontSizeMultiplier={1.3}
          {...input}
          onChangeText={(typed) => onChangeText(digits ? digitsOnly(typed) : typed)}
          onFocus={(event) => {
            setFocused(true);
            // The caller's own handler was overridden by this one, so it has to be called from
            // here.
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          style={styles.input}
        />
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.md,
    paddingRight: space.xs,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  full: { minHeight: 52 },
  focused: { borderColor: colors.brand },
  input: {
    flex: 1,
    // It is the input that is scrolled clear of the keyboard, so it fills its box.
    alignSelf: 'stretch',
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    padding: 0,
    color: colors.text,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    includeFontPadding: false,
  },
});
