import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { layout } from './layout';
import { colors, radii, shadows, space } from './theme';

type OverlayProps = {
  /** What a screen reader calls the dialog. */
  label: string;
  /** What the Back key does. */
  onClose: () => void;
  /** Whether a tap beside the content closes it too. */
  dismissible?: boolean;
  /** The opacity of the black layer over the screen. */
  dim?: number;
  animation?: 'none' | 'fade' | 'slide';
  children: ReactNode;
};

/** A modal layer with its content centred. It shows while it is mounted, over whatever was shown before it. */
export function Overlay({ label, onClose, dismissible, dim = 0.6, animation = 'fade', children }: OverlayProps) {
  return (
    <Modal
      aria-label={label}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animation}
      onRequestClose={onClose}
    >
      <View style={[layout.fill, layout.centered, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}>
        {dismissible && (
          <Pressable role="button" aria-label="Dismiss" onPress={onClose} style={StyleSheet.absoluteFill} />
        )}
        {children}
      </View>
    </Modal>
  );
}

/** A white card on an overlay. */
export function Dialog({ style, children, ...overlay }: OverlayProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Overlay {...overlay}>
      <View style={[dialogStyles.card, style]}>{children}</View>
    </Overlay>
  );
}

export const dialogStyles = StyleSheet.create({
  card: {
    width: '85%',
    maxHeight: '80%',
    gap: space.md,
    padding: 20,
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
    boxShadow: shadows.raised,
    overflow: 'hidden',
  },
  /** A coloured band along the top of a card. */
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 6 },
});
