import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconCircle, type IconName } from './Icon';
import { layout } from './layout';
import { Text } from './Text';
import { colors, space } from './theme';

type EmptyStateProps = { icon: IconName; title: string; hint?: string; children?: ReactNode };

export function EmptyState({ icon, title, hint, children }: EmptyStateProps) {
  return (
    <View style={[layout.centered, styles.state]}>
      <IconCircle name={icon} size={80} />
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

const styles = StyleSheet.create({
  state: { flexGrow: 1, gap: space.sm, padding: space.xl },
});
