/*
 * Draws the add-money screen that the QR and the gateway deposits share. The caller's Deposits
 * object goes to useDashboard, which gives back the user, the balance, the rows and the actions to
 * reload and to verify. The caller also picks the route behind the pay button and the text before
 * each reference. The selected tab is the only state held here: it filters the rows, words the
 * empty message and decides whether a row offers a check.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { IconCircle } from '@/components/Icon';
import { List, layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { EmptyState } from '@/components/states';
import { Tabs } from '@/components/Tabs';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, space } from '@/components/theme';
import { useLoop } from '@/components/useLoop';
import { isAccepted } from '@/payments/requests';
import { Detail, RequestCard } from './cards';
import { BalanceCard, ListHead, Section, WalletHeader } from './pieces';
import { type Deposits, useDashboard } from './useDashboard';
import { usePull } from './usePull';

/**
 * The literal types keep the tab state to these two names, so a misspelt comparison with
 * 'Accepted' fails to compile.
 */
const TABS = ['Accepted', 'Processing'] as const;

type AddMoneyDashboardProps = {
  deposits: Deposits;
  /** Stands before each row's reference. */
  referenceLabel: string;
  payRoute: 'QRCodePaymentScreen' | 'QRCodePaymentCopy';
};

export function AddMoneyDashboard({ deposits, referenceLabel, payRoute }: AddMoneyDashboardProps) {
  const navigation = useNavigation();
  // While busy is set, only the message for an empty list is held back; rows already loaded stay
  // visible.
  const { user, balance, rows, busy, fetchDashboardData, handleManualVerify } = useDashboard(deposits);
  const refreshControl = usePull(fetchDashboardData);
  const [tab, setTab] = useState<(typeof TABS)[number]>('Accepted');
  // A row shows when isAccepted gives the same boolean, so it falls in exactly one tab. Rejected
  // rows therefore stand under Processing and can be checked as well.
  const accepted = tab === 'Accepted';
  const emptyText = `No ${accepted ? 'accepted' : 'processing or rejected'} requests found`;
  const handleQRScan = () => navigation.navigate(payRoute);

  return (
    <Screen
      header={
        <WalletHeader title="Add Fund" balance={balance} onHistory={() => navigation.navigate('AddFundHistory')} />
      }
    >
      <List
        data={rows.filter((row) => isAccepted(row) === accepted)}
        refreshControl={refreshControl}
        ListHeaderComponent={
          <ListHead>
            <BalanceCard user={user} balance={balance} />
            <Text color="muted" centered>
              Tap Below To Add Fund Via QR
            </Text>
            <PayButton onPress={handleQRScan} />
            <Section title="Recent Requests" icon="time-outline">
              <Tabs tabs={TABS} selected={tab} onSelect={setTab} />
            </Section>
          </ListHead>
        }
        ListEmptyComponent={busy ? null : <EmptyState icon="file-tray-outline" title={emptyText} />}
        renderItem={({ item }) => (
          <RequestCard
            amount={item.amount}
            status={item.status}
            waiting="Processing"
            onRefresh={accepted ? undefined : () => handleManualVerify(item)}
          >
            <Detail text={item.created_at} />
            <Detail text={referenceLabel + (item.reference || 'N/A')} />
          </RequestCard>
        )}
      />
    </Screen>
  );
}

function PayButton({ onPress }: { onPress: () => void }) {
  const cycle = useLoop(1200);
  // Takes three outputs, one for each point of the loop: start, middle and end. Between them the
  // value runs linearly, so (1, 0.4, 1) gives 0.7 at a quarter of the cycle. The count must match
  // inputRange.
  const through = (...outputRange: number[]) => cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange });
  const pulse = { opacity: through(1, 0.4, 1), transform: [{ scale: through(1, 0.9, 1.1) }] };
  return (
    <Touchable label="Pay With QR" onPress={onPress} style={[layout.card, layout.centered, styles.pay]}>
      <Animated.View style={[layout.centered, styles.pulse, pulse]}>
        <IconCircle name="qr-code" size={52} color={colors.onDark} fill={colors.brand} />
        <Text variant="strong" color="brand">
          Pay With QR
        </Text>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pay: { padding: space.md, borderWidth: 1.5, borderColor: colors.brandBright, borderStyle: 'dashed' },
  pulse: { gap: space.xs },
});
