/*
 * Draws the two-tab list that several wallet screens share, and provides useHistory to load its
 * rows. History keeps only the choice of tab; the rows, the loading flag and the reload come from
 * its caller. useHistory returns its fetch as well, so that a screen can run it again after a
 * check or a pull.
 */
import { type ReactElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/Button';
import type { IconName } from '@/components/Icon';
import { List } from '@/components/layout';
import { useAlert } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EmptyState, Spinner } from '@/components/states';
import { Tabs } from '@/components/Tabs';
import { colors, space } from '@/components/theme';
import { useNewest } from '@/components/useNewest';
import { logDiscreetly } from '@/platform/log';
import { deviceStore } from '@/store/deviceStore';
import { usePull } from './usePull';

type HistoryTab = { name: string; emptyIcon: IconName; emptyText: string };

type HistoryProps<Row> = {
  title: string;
  /** The tab of the accepted rows, and the tab of all others. */
  tabs: [accepted: HistoryTab, others: HistoryTab];
  rows: Row[];
  loading: boolean;
  isAccepted: (row: Row) => boolean;
  renderRow: (row: Row) => ReactElement;
  onReload: () => Promise<void>;
};

/** The frame of the passbook and the two histories. */
export function History<Row>({ title, tabs, rows, loading, isAccepted, renderRow, onReload }: HistoryProps<Row>) {
  const refreshControl = usePull(onReload);
  const [accepted, setAccepted] = useState(true);
  const tab = accepted ? tabs[0] : tabs[1];
  // Each row lands in exactly one tab, since it is compared with the boolean that stands for the
  // tab.
  const shown = rows.filter((row) => isAccepted(row) === accepted);
  const refresh = <IconButton label="Refresh" icon="refresh" color={colors.brand} onPress={onReload} />;

  function renderBody() {
    // Tested first, so the empty message never shows during a fetch; a filled list gives way to
    // the spinner too.
    if (loading) return <Spinner />;
    if (shown.length === 0) return <EmptyState icon={tab.emptyIcon} title={tab.emptyText} />;
    // The key changes with the tab, so React mounts a fresh list and the scroll position of one
    // tab does not carry over to the other.
    return (
      <List key={tab.name} data={shown} refreshControl={refreshControl} renderItem={({ item }) => renderRow(item)} />
    );
  }

  return (
    <Screen header={<ScreenHeader title={title} right={refresh} />}>
      <View style={styles.tabs}>
        <Tabs
          tabs={tabs.map(({ name }) => name)}
          selected={tab.name}
          onSelect={(name) => setAccepted(name === tabs[0].name)}
        />
      </View>
      {renderBody()}
    </Screen>
  );
}

export const ACCEPTED_TAB: HistoryTab = {
  name: 'Accepted',
  emptyIcon: 'checkmark-circle-outline',
  emptyText: 'NO ACCEPTED DATA FOUND',
};

/** The rows of a history, loaded when the screen opens. They stay as they are when `read` gives none. */
export function useHistory<Row>(read: (userId: string) => Promise<Row[] | undefined>) {
  const alert = useAlert();
  const [rows, expectRows] = useNewest<Row[]>([]);
  const [loading, setLoading] = useState(true);

  async function fetchHistory() {
    // Asked for before the first await, so that the setters are handed out in the order in which
    // the fetches start, whatever the order of their replies.
    const showRows = expectRows();
    setLoading(true);
    try {
      const userId = await deviceStore.get('userId');
      // This early return still passes through the finally block, so the spinner ends here too.
      if (!userId) return alert.error('Error', 'User ID not found');
      showRows(await read(userId));
    } catch (error) {
      logDiscreetly('Error fetching history:', error);
    } finally {
      setLoading(false);
    }
  }

  // Lets the effect below keep an empty dependency list and still call the current fetchHistory.
  const onOpen = useEffectEvent(fetchHistory);
  // void drops the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void onOpen(), []);

  return { alert, rows, loading, fetchHistory };
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: space.lg, paddingTop: space.lg },
});
