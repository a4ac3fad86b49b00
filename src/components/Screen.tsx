import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardShown } from '@/platform/keyboard';
import { layout } from './layout';
import { colors, shadows } from './theme';

type ScreenProps = {
  header?: ReactNode;
  /** A bar fixed at the bottom, above the keyboard and clear of the system's inset. */
  footer?: ReactNode;
  children?: ReactNode;
};

export function Screen({ header, footer, children }: ScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  // The keyboard lies over the system's bar, so the room that is kept for it includes the inset.
  const paddingBottom = useKeyboardShown() ? 0 : bottom;
  return (
    // An edge-to-edge window does not shrink for the keyboard by itself.
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <View style={[{ paddingTop: top }, Boolean(header) && styles.header]}>{header}</View>
      <View style={layout.fill}>{children}</View>
      <View style={[{ paddingBottom }, Boolean(footer) && styles.footer]}>{footer}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  header: { zIndex: 1, backgroundColor: colors.surface, boxShadow: shadows.card },
  footer: { backgroundColor: colors.surface, boxShadow: shadows.bar },
});
