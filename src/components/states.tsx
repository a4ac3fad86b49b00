/*
 * Fills a body that has no rows to show: an icon with a title and an optional hint, or a spinner
 * with an optional caption. Both share one centred style that grows into the height that is left.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconCircle, type IconName } from './Icon';
import { layout } from './layout';
import { Text } from './Text';
import { colors, space } from './theme';

type EmptyStateProps = {
  icon: IconName;
  /** Strikes the icon through. */
  crossed?: boolean;
  title: string;
  hint?: string;
  children?: ReactNode;
};

/**
 * A hint that is empty must give null, as React Native takes no bare string inside a View.
 */
export function EmptyState({ icon, crossed, title, hint, children }: EmptyStateProps) {
  return (
    <View style={[layout.centered, styles.state]}>
      <View style={layout.centered}>
        <IconCircle name={icon} size={80} />
        {crossed && <View style={styles.stroke} />}
      </View>
      <Text variant="strong" centered>
        {title}
      </Text>
      {hint ? (
        <Text color="muted" centered>
          {hint}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** Stands in for a body that is still loading. */
export function Spinner({ caption }: { caption?: string }) {
  return (
    <View accessible role="progressbar" aria-label={caption ?? 'Loading'} style={[layout.centered, styles.state]}>
      <ActivityIndicator size="large" color={colors.brand} aria-hidden />
      {caption ? <Text color="muted">{caption}</Text> : null}
    </View>
  );
}

/**
 * The stroke names no edges, so its centring parent puts it over the middle of the icon.
 */
const styles = StyleSheet.create({
  state: { flexGrow: 1, gap: space.sm, padding: space.xl },
  stroke: {
    position: 'absolute',
    width: 50,
    height: 3,
    backgroundColor: colors.brand,
    transform: [{ rotate: '45deg' }],
  },
});
