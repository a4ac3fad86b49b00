/*
 * Asks for confirmation before the user logs out or quits. Both dialogs are the same animated card
 * with different texts, and report through two callbacks, one for cancelling and one for
 * confirming. The card does not close itself on confirming; that is left to the callbacks.
 * `LogoutDialog` shows as long as it is rendered, `ExitModal` by its `visible` prop.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { Button } from '@/components/Button';
import { dialogStyles, Overlay } from '@/components/Dialog';
import { IconCircle, type IconName } from '@/components/Icon';
import { layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { useNativeDriver } from '@/platform/animation';
import { exitApp } from '@/platform/backKey';

type Answers = { onClose: () => void; onConfirm: () => void };

type LeaveDialogProps = Answers & { icon: IconName; title: string; message: string; confirm: string; fades?: boolean };

function LeaveDialog({ icon, title, message, confirm, fades, onClose, onConfirm }: LeaveDialogProps) {
  // The initialiser makes the animated value once per mount, so redraws do not restart it. Without
  // `fades` the card starts at full opacity, and the run from 1 to 1 changes nothing to see.
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
    ]);
    entrance.start();
    // Stops both animations if the dialog is closed before they end.
    return () => entrance.stop();
  }, [opacity, scale]);

  return (
    <Overlay label={title} onClose={onClose} animation="none">
      <Animated.View style={[dialogStyles.card, { opacity, transform: [{ scale }] }]}>
        <View style={[dialogStyles.strip, { backgroundColor: colors.stop }]} />
        <View style={[layout.centered, { gap: space.sm, paddingVertical: space.sm }]}>
          <IconCircle name={icon} size={80} color={colors.stop} fill={colors.stopPale} />
          <Text role="heading" variant="title">
            {title}
          </Text>
          <Text color="muted" centered>
            {message}
          </Text>
        </View>
        <Row>
          <Button label="Cancel" tone="neutral" onPress={onClose} style={layout.fill} />
          <Button label={confirm} tone="stop" onPress={onConfirm} style={layout.fill} />
        </Row>
      </Animated.View>
    </Overlay>
  );
}

export function LogoutDialog(answers: Answers) {
  return (
    <LeaveDialog
      icon="log-out-outline"
      title="Logout"
      message="Are you sure you want to logout?"
      confirm="Logout"
      {...answers}
    />
  );
}

type ExitModalProps = { visible: boolean; onClose: () => void; onConfirm?: () => void };

/**
 * Returning null unmounts the card, so the next showing starts from fresh values and plays the
 * entrance again. Without an `onConfirm`, confirming quits through `exitApp`.
 */
export function ExitModal({ visible, onClose, onConfirm: handleExit = exitApp }: ExitModalProps) {
  if (!visible) return null;
  return (
    <LeaveDialog
      fades
      icon="power"
      title="Exit App"
      message="Are you sure you want to quit the application?"
      confirm="Exit Now"
      onClose={onClose}
      onConfirm={handleExit}
    />
  );
}
