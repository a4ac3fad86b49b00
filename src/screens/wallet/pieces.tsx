/*
 * Holds the small building blocks that the wallet screens share: headers, the balance card, headed
 * sections, notes and a bottom button. They keep no state and draw only what their props give
 * them. The blank user also stands in for the session in the wallet hooks until the real one has
 * been read.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from '@/components/Button';
import { Hero } from '@/components/Hero';
import { Icon, IconCircle, type IconName } from '@/components/Icon';
import { layout, Row } from '@/components/layout';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { WalletChip } from '@/components/WalletChip';
import { formatBalance } from '@/lib/numbers';
import { DEFAULT_NAME, type UserSession } from '@/store/session';

/**
 * The empty userId is what code tests for to see that no user is known, so it must stay falsy.
 */
export const NO_USER: UserSession = { userMobile: '', userName: '', userDate: '', userId: '' };

/**
 * An empty name falls back too, because || is used and not ??.
 */
export const nameOf = ({ userName }: UserSession) => userName || DEFAULT_NAME;

type WalletHeaderProps = { title: string; long?: boolean; balance: number; onHistory?: () => void };

/**
 * The history button appears only when onHistory is given; long lets the title take two lines.
 */
export function WalletHeader({ title, long, balance, onHistory }: WalletHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      twoLines={long}
      right={
        <>
          {onHistory && <IconButton label="History" icon="time-outline" color={colors.brand} onPress={onHistory} />}
          <WalletChip balance={balance} icon="cash" />
        </>
      }
    />
  );
}

/**
 * Without a user the card shows the balance alone. A long amount shrinks to stay on its one line
 * instead of being cut off.
 */
export function BalanceCard({ balance, user }: { balance: number; user?: UserSession }) {
  return (
    <Hero style={styles.stack}>
      {user && (
        <Row>
          <IconCircle name="person" size={40} />
          <View style={layout.fill}>
            <Text variant="strong" color="onDark" numberOfLines={1}>
              {nameOf(user)}
            </Text>
            <Text variant="caption" color="onDarkMuted">
              {user.userMobile}
            </Text>
          </View>
        </Row>
      )}
      <View>
        <Text variant="caption" color="onDarkMuted">
          Available Balance
        </Text>
        <Text variant="display" color="onDark" numberOfLines={1} adjustsFontSizeToFit>
          ₹ {formatBalance(balance)}
        </Text>
      </View>
    </Hero>
  );
}

/** A heading with what stands under it. */
export function Section({ title, icon, children }: { title: string; icon?: IconName; children: ReactNode }) {
  // The title carries the heading role, so a screen reader can announce it as one.
  return (
    <View style={styles.section}>
      <Row style={styles.heading}>
        {icon && <Icon name={icon} />}
        <Text role="heading" variant="strong">
          {title}
        </Text>
      </Row>
      {children}
    </View>
  );
}

/** The top of a list that scrolls with its rows. */
export function ListHead({ children }: { children: ReactNode }) {
  return <View style={styles.stack}>{children}</View>;
}

/**
 * Typed as a string, so nested elements are refused by the type check.
 */
export function Note({ children }: { children: string }) {
  return (
    <Row style={[layout.card, styles.note]}>
      <Icon name="information-circle" />
      <Text variant="caption" color="brand" style={layout.fill}>
        {children}
      </Text>
    </Row>
  );
}

/**
 * Decoration beside an amount field, hidden from screen readers.
 */
export function RupeeSign() {
  return (
    <Text variant="heading" color="brand" centered aria-hidden style={styles.rupee}>
      ₹
    </Text>
  );
}

/** The one button of a screen's bottom bar. */
export function FooterButton(props: Parameters<typeof Button>[0]) {
  // The style follows the spread, so a style passed by the caller has no effect.
  return <Button {...props} style={styles.footerButton} />;
}

/**
 * In a note, these values come after layout.card in the style array, so its boxShadow of 'none'
 * overrides any shadow from the card.
 */
const styles = StyleSheet.create({
  stack: { gap: space.md },
  section: { gap: space.sm, paddingTop: space.xs },
  heading: { gap: space.sm },
  note: { padding: space.md, backgroundColor: colors.brandPale, boxShadow: 'none' },
  rupee: { width: 20 },
  footerButton: { marginHorizontal: space.lg, marginVertical: space.md },
});
