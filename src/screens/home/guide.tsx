/*
 * Draws the layout pieces that guidance screens are put together from: a headed section, a card
 * and a numbered circle. They hold no state and take what they show as props. Sections stack their
 * children with an even gap, and a card's free slots can take elements such as the circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, radii, space } from '@/components/theme';

// What the notice board and the how-to-play screen are laid out with.

export function GuideSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" variant="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

type GuideCardProps = { title: string; date?: string; description: string; left?: ReactNode; right?: ReactNode };

/**
 * An empty `date` counts as absent. The explicit null matters, since `&&` would leave the empty
 * string itself inside a View, where React Native expects text to sit in a Text.
 */
export function GuideCard({ title, date, description, left, right }: GuideCardProps) {
  return (
    <Card style={styles.card}>
      <View style={layout.row}>
        {left}
        <View style={layout.fill}>
          <Text variant="strong">{title}</Text>
          {date ? (
            <Text variant="caption" color="brand">
              {date}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
      <Text variant="body" color="muted">
        {description}
      </Text>
    </Card>
  );
}

export function NumberCircle({ number }: { number: number }) {
  return (
    <View style={[layout.centered, styles.circle]}>
      <Text color="onDark">{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md, marginBottom: space.md },
  card: { gap: space.sm },
  circle: { width: 30, height: 30, borderRadius: radii.round, backgroundColor: colors.brand },
});
