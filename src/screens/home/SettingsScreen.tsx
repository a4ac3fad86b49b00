import { useState } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { Hero } from '@/components/Hero';
import { Card, layout, Page, Row } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors, space, TOUCH_TARGET } from '@/components/theme';

const LABELS = [
  'Game Notification:',
  'Main Notification:',
  'Ravlo Starline Notification',
  'Ravlo JackPot Notification',
];

type SettingItemProps = { label: string; value: boolean; onChange: (value: boolean) => void };

function SettingItem({ label, value, onChange }: SettingItemProps) {
  return (
    <Row style={styles.item}>
      <Text style={layout.fill}>{label}</Text>
      <Switch
        aria-label={label}
        value={value}
        onValueChange={onChange}
        hitSlop={space.md}
        trackColor={{ false: colors.line, true: colors.brandBright }}
        thumbColor={colors.surface}
      />
    </Row>
  );
}

/** The server has no notification preferences, so the switches last only as long as the screen. */
export function SettingsScreen() {
  const [values, setValues] = useState<Record<string, boolean>>({});
  return (
    <Screen header={<ScreenHeader title="Setting" />}>
      <Page>
        <Card style={styles.card}>
          <Hero style={styles.band}>
            <Text role="heading" variant="strong" color="onDark" style={styles.heading}>
              Notification Setting
            </Text>
          </Hero>
          {LABELS.map((label) => (
            <SettingItem
              key={label}
              label={label}
              value={values[label] ?? true}
              onChange={(value) => setValues((others) => ({ ...others, [label]: value }))}
            />
          ))}
        </Card>
      </Page>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  band: { borderRadius: 0 },
  heading: { fontStyle: 'italic' },
  item: {
    minHeight: TOUCH_TARGET + space.lg,
    paddingHorizontal: space.lg,
    borderTopWidth: 1,
    borderColor: colors.neutral,
  },
});
