/*
 * Lays out the frame that the login and registration screens share: a logo, a card whose band
 * carries the title, the children as the card's form, and whatever is passed as `below` under the
 * card. It keeps no state, so the calling screen owns the typed values and the handlers. The alert
 * for a lost connection lives here too, which gives both screens the same words.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Hero } from '@/components/Hero';
import { Logo } from '@/components/Logo';
import { layout, Page } from '@/components/layout';
import type { AlertContent } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, radii, shadows, space } from '@/components/theme';

export const CONNECTION_ERROR: AlertContent = {
  title: 'Connection Error',
  message: 'Unable to connect. Please check your internet connection and try again.',
  type: 'error',
};

/** The frame of the login and registration forms. */
export function AuthPage({ title, children, below }: { title: string; children: ReactNode; below: ReactNode }) {
  return (
    <Screen>
      <Page contentContainerStyle={styles.page}>
        <View style={layout.centered}>
          <Logo size={64} />
        </View>
        <View style={styles.card}>
          <Hero style={styles.band}>
            <Text role="heading" variant="heading" color="onDark" centered style={styles.title}>
              {title}
            </Text>
          </Hero>
          <View style={styles.form}>{children}</View>
        </View>
        {below}
      </Page>
    </Screen>
  );
}

/**
 * The card clips its content, so the square-cornered band takes on the card's rounded top; without
 * the clipping its corners would stick out.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center', gap: space.xl, padding: 20 },
  card: { borderRadius: radii.xl, backgroundColor: colors.surface, boxShadow: shadows.card, overflow: 'hidden' },
  band: { paddingVertical: space.xl, borderRadius: 0 },
  title: { letterSpacing: 1 },
  form: { gap: space.lg, padding: 20 },
});
