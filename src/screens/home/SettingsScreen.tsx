import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Hero } from '@/components/Hero';
import { Card, layout, Page } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space } from '@/components/theme';

const LABELS = [
  'Game Notification:',
  'Main Notification:',
  'Ravlo Starline Notification',
  'Ravlo JackPot Notification',
];

type SettingItemProps = { label: string; value: boolean; onChange: (value: boolean) => void };

/** The whole row is the switch: the toolkit's own is too small a target. */
function SettingItem({ label, value, onChange }: SettingItemProps) {
  return (
    <Touchable
      role="switch"
      label={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[layout.row, styles.item]}
    >
      <Text style={layout.fill}>{label}</Text>
      <View style={[styles.track, value && styles.on]}>
        <View style={styles.thumb} />
      </View>
    </Touchable>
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
    minHeight: 60,
    paddingHorizontal: space.lg,
    borderTopWidth: 1,
    borderColor: colors.neutral,
  },
  track: { width: 44, padding: 3, borderRadius: radii.round, backgroundColor: colors.faint },
  on: { alignItems: 'flex-end', backgroundColor: colors.brand },
  thumb: { width: 20, height: 20, borderRadius: radii.round, backgroundColor: colors.surface },
});
