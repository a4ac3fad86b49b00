/*
 * Shows a message card that fades and springs in, and fades out before it goes away. The parent
 * owns `visible`; pressing the button or the Back key only calls `onClose`. A second state,
 * `shown`, trails behind `visible` and keeps the card mounted until the closing fade is over.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '@/platform/animation';
import { Button } from './Button';
import { dialogStyles, Overlay } from './Dialog';
import { Icon, type IconName } from './Icon';
import { layout } from './layout';
import { Text } from './Text';
import { space } from './theme';

type Look = { color: string; icon: IconName };

/**
 * Keyed by plain string, so the compiler accepts a type that has no entry. The lookup then gives
 * undefined and `OTHER_LOOK` steps in.
 */
const LOOKS: Record<string, Look> = {
  success: { color: '#4CAF50', icon: 'checkmark-circle' },
  error: { color: '#F44336', icon: 'close-circle' },
  warning: { color: '#FF9800', icon: 'warning' },
  info: { color: '#2196F3', icon: 'information-circle' },
};
const OTHER_LOOK: Look = { color: '#2072b8', icon: 'checkmark-circle' };

type CustomAlertProps = {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
  type?: string;
  buttonText?: string;
};

/** The app's message box. Screens reach it through `useAlert`. */
export function CustomAlert({
  visible,
  title,
  message,
  onClose,
  type = 'success',
  buttonText = 'OK',
}: CustomAlertProps) {
  const [shown, setShown] = useState(visible);
  // Made in a state initialiser, so the same animated values last through every render.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    if (visible) setShown(true);
    const animation = visible
      ? Animated.parallel([
          Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }),
          Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver }),
        ])
      : Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver });
    // The callback also runs when an animation is stopped, with `finished` false. If the alert is
    // reopened 100 ms into its 200 ms fade, the cleanup stops the fade and the card is not taken
    // down.
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, opacity, scale]);

  // On opening, `visible` is already true while `shown` is still false; on closing it is the other
  // way round. Only when both are false is there nothing to draw.
  if (!visible && !shown) return null;
  const { color, icon } = LOOKS[type] ?? OTHER_LOOK;

  // The overlay's own animation is off because the card brings its own.
  return (
    <Overlay label={title} onClose={onClose} animation="none">
      <Animated.View aria-hidden={!visible} style={[dialogStyles.card, { opacity, transform: [{ scale }] }]}>
        <View style={[dialogStyles.strip, { backgroundColor: color }]} />
        <ScrollView>
          <View accessible role="alert" style={[layout.centered, styles.words]}>
            <Icon name={icon} size={80} color={color} />
            <Text variant="title" centered>
              {title}
            </Text>
            <Text variant="strong" color="muted" centered style={styles.message}>
              {message}
            </Text>
          </View>
        </ScrollView>
        <Button label={buttonText} onPress={onClose} style={{ backgroundColor: color }} />
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  words: { gap: space.xs, paddingBottom: space.sm },
  message: { alignSelf: 'stretch' },
});
