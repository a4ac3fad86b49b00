/*
 * Shows four notification switches under a coloured heading. Their values live in one local record
 * keyed by label, and a change goes no further than that record. Leaving the screen discards it,
 * and the switches start out on again.
 */
import { type ComponentProps, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Hero } from '@/components/Hero';
import { Card, Page } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';

/**
 * A label is at once the visible text, the React key and the key of the stored value, so two equal
 * labels would switch together.
 */
const LABELS = [
  'Game Notification:',
  'Main Notification:',
  'Ravlo Starline Notification',
  'Ravlo JackPot Notification',
];

/**
 * The style follows the spread, so it wins over any style passed in.
 */
const SettingItem = (item: ComponentProps<typeof Switch>) => <Switch {...item} style={styles.item} />;

/** The server has no notification preferences, so the switches last only as long as the screen. */
export function SettingsScreen() {
  // Holds only the switches that were touched. The others read as on through ??, which, unlike ||,
  // lets a stored false stand.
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

/**
 * With no padding the band reaches the card's edges, and the hidden overflow clips its square
 * corners to the card's shape.
 */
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
});
