/*
 * Lays out the strip in which a history screen offers its day: a caption that takes the free
 * width, with the controls passed as children after it. DateButton is such a control; it shows the
 * date exactly as given and leaves both the format and the opening of a picker to its caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/Button';
import { layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { radii, space } from '@/components/theme';

/** The row under a history's header, with the controls that choose its day. */
export function DateBar({ children }: { children: ReactNode }) {
  return (
    <Row style={styles.bar}>
      <Text color="muted" style={layout.fill}>
        Select Date
      </Text>
      {children}
    </Row>
  );
}

export function DateButton({ date, onPress }: { date: string; onPress: () => void }) {
  return <Button label={date} icon="calendar-outline" tone="soft" compact onPress={onPress} style={styles.button} />;
}

const styles = StyleSheet.create({
  bar: { gap: 0, paddingHorizontal: space.lg, paddingBottom: space.md },
  button: { paddingHorizontal: space.lg, borderRadius: radii.round },
});
