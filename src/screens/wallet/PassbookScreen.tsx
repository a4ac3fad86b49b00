/*
 * Merges the user's deposits and withdrawals into one sorted passbook and shows it in the History
 * frame. At each focus, and on a reload, fetchTransactionHistory reads the user id, readPassbook
 * fetches both lists and converts them to entries, and the result goes to the setter from
 * useNewest. When drawing an entry, its kind decides the icon, the sign and the colour of the
 * amount, while its state decides the colours of the pill.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ServerReply } from '@/api/auth/transport';
import { getWithdrawRequestHistory, UserQrAddPointsRequests } from '@/api/auth/wallet';
import { IconCircle } from '@/components/Icon';
import { Card, layout, Row } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { useNewest } from '@/components/useNewest';
import { useOnFocus } from '@/navigation/hooks';
import { depositEntry, type PassbookEntry, sortPassbook, withdrawalEntry } from '@/payments/passbook';
import { ACCEPTED, REJECTED } from '@/payments/requests';
import { log, logDiscreetly } from '@/platform/log';
import { deviceStore } from '@/store/deviceStore';
import { Moment } from './cards';
import { History } from './History';
import { listedRows } from './lists';

/** A list that cannot be read leaves the passbook to the other. */
async function rowsOrNone(request: Promise<ServerReply>, logLine: string) {
  try {
    // The await has to stand inside the try: returning the bare promise would let a rejection slip
    // past the catch. A reply without a list counts as an empty one.
    return listedRows(await request) ?? [];
  } catch (error) {
    logDiscreetly(logLine, error);
    return [];
  }
}

async function readPassbook(userId: string) {
  // The requests run one after the other, because the second is made only once the first has
  // settled. If both fail, the result is an empty array and not an error, so it is passed on as an
  // empty passbook.
  const deposits = await rowsOrNone(UserQrAddPointsRequests(userId), 'Passbook: Error fetching fund history:');
  const withdrawals = await rowsOrNone(getWithdrawRequestHistory(userId), 'Passbook: Error fetching withdraw history:');
  const merged = [...deposits.map(depositEntry), ...withdrawals.map(withdrawalEntry)];
  log.info('Passbook: Combined History Length:', merged.length);
  return sortPassbook(merged);
}

export function PassbookScreen() {
  const [entries, expectEntries] = useNewest<PassbookEntry[]>([]);
  const [loading, setLoading] = useState(true);

  async function fetchTransactionHistory() {
    const showEntries = expectEntries();
    setLoading(true);
    try {
      const userId = await deviceStore.get('userId');
      // Without a user id no entries are handed over and no alert is raised.
      if (userId) showEntries(await readPassbook(userId));
    } catch (error) {
      // A failed list request does not get here, as rowsOrNone has caught it; this is for errors
      // in the store, the conversion or the sorting.
      log.error('Passbook: Critical Error fetching transaction history:', error);
    }
    // Reached after a failure as well, because the catch above does not rethrow.
    setLoading(false);
  }

  useOnFocus(fetchTransactionHistory);

  // The tabs split on the ACCEPTED word alone, so rejected entries stand under Pending and are
  // told apart by their pill.
  return (
    <History
      title="Passbook"
      tabs={[
        { name: 'Accepted', emptyIcon: 'document-text-outline', emptyText: 'NO ACCEPTED TRANSACTIONS' },
        { name: 'Pending', emptyIcon: 'document-outline', emptyText: 'NO PENDING TRANSACTIONS' },
      ]}
      rows={entries}
      loading={loading}
      isAccepted={({ request_accecept }) => request_accecept === ACCEPTED}
      renderRow={renderTransactionItem}
      onReload={fetchTransactionHistory}
    />
  );
}

const CREDIT = { ink: 'go', fill: 'brandPale' } as const;
const DEBIT = { ink: 'stopDeep', fill: 'stopPale' } as const;
const WAITING = { ink: 'wait', fill: 'waitPale' } as const;

const KINDS = {
  Deposit: { ...CREDIT, label: 'Add Fund', icon: 'arrow-down', sign: '+' },
  Withdraw: { ...DEBIT, label: 'Withdrawal', icon: 'arrow-up', sign: '-' },
} as const;

/**
 * Borrows the kinds' colours for the state: an accepted withdrawal has DEBIT colours on its icon
 * and amount, but CREDIT colours on its pill. A word that is neither accepted nor rejected counts
 * as waiting.
 */
function lookOf(word: string) {
  if (word === ACCEPTED) return CREDIT;
  return word === REJECTED ? DEBIT : WAITING;
}

function renderTransactionItem({ type, datee, timee, request_amount, request_accecept }: PassbookEntry) {
  // The type is used directly as the key, so a new kind of entry needs its own member in KINDS, or
  // this destructuring throws.
  const { ink, fill, label, icon, sign } = KINDS[type];
  return (
    <Card style={styles.card}>
      <Row>
        <IconCircle name={icon} size={36} color={colors[ink]} fill={colors[fill]} />
        <Text variant="strong" style={layout.fill}>
          {label}
        </Text>
        <Text variant="strong" color={ink}>
          {sign} ₹{request_amount}
        </Text>
      </Row>
      <Row style={styles.foot}>
        <Moment datee={datee} timee={timee} />
        <Pill label={request_accecept} {...lookOf(request_accecept)} />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm, padding: space.md },
  foot: { justifyContent: 'space-between', paddingTop: space.sm, borderTopWidth: 1, borderTopColor: colors.line },
});
