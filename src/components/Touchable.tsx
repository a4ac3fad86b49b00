import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { pressOnSpace } from '@/platform/spaceKey';
import { TOUCH_TARGET } from './theme';

export type TouchableProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  /** What a screen reader calls the control. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The base of everything that can be pressed: a role, a name, a full-size target and press feedback. */
export function Touchable({ role = 'button', label, onPress, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
      {...(role !== 'button' && !props.disabled && pressOnSpace(onPress))}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  pressed: { opacity: 0.7 },
});
