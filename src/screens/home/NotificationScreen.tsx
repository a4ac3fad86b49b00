/*
 * Shows the user's notices of the last 30 days, split into results and everything else. Raw server
 * records are turned into a uniform Notice once, on loading; the tabs then only filter that list,
 * so switching makes no request. The first load, a pull on the list and the header button all go
 * through the same fetch. Failed loads end as an empty list, not as an error on screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { notifications } from '@/api/auth/account';
import { isSuccessStatus } from '@/api/auth/success';
import { IconButton } from '@/components/Button';
import { Icon, IconCircle, type IconName } from '@/components/Icon';
import { Card, List, layout, Row } from '@/components/layout';
import { PullToRefresh } from '@/components/PullToRefresh';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EmptyState, Spinner } from '@/components/states';
import { Tabs } from '@/components/Tabs';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { useNewest } from '@/components/useNewest';
import { addDays, serverDay } from '@/lib/dates';
import { dataOf, textOf } from '@/lib/readers';
import { log } from '@/platform/log';
import { deviceStore } from '@/store/deviceStore';

/**
 * Counted back from today; the request carries both the day that far back and today.
 */
const WINDOW_DAYS = 30;

/**
 * The constant tuple is the source of the Tab type. A tab added here makes the compiler ask for
 * its icon below, because that record must cover all tabs.
 */
const TABS = ['Results', 'Others'] as const;
type Tab = (typeof TABS)[number];

const TAB_ICONS: Record<Tab, IconName> = { Results: 'trophy-outline', Others: 'apps' };

const EMPTY_STATES = {
  Results: { icon: 'trophy-outline', crossed: true, title: 'No results found' },
  Others: { icon: 'notifications-off-outline', title: 'No general notices' },
} as const;

type Notice = { key: string; type: string; title: string; body: string; date: string };

/**
 * The index in the key keeps keys distinct even when ids repeat or are absent: the first record
 * with id 17 gets "0:17". The type is put in lower case because later comparisons are exact.
 * Square brackets are stripped from the title, so "[Win] Kalyan" becomes "Win Kalyan", and a title
 * that is not a string becomes empty.
 */
const toNotice = (record: Record<string, unknown>, index: number): Notice => ({
  key: `${index}:${textOf(record, 'id')}`,
  type: textOf(record, 'type').toLowerCase(),
  title: typeof record.title === 'string' ? record.title.replace(/[[\]]/g, '').trim() : '',
  body: textOf(record, 'message', 'msg'),
  date: textOf(record, 'date'),
});

/**
 * Only "win" counts as a result. Warnings, unknown types and an empty type all land under Others,
 * so no notice is lost between the tabs.
 */
const tabOf = ({ type }: Notice): Tab => (type === 'win' ? 'Results' : 'Others');

const getTodayDate = () => serverDay(new Date());
const getPastDate = (days: number) => serverDay(addDays(new Date(), -days));

/**
 * Exceptions are logged and turned into an empty list, the same result as a reply without success.
 * The caller can therefore await it without a catch, and its loading state still ends.
 */
async function readNotices() {
  try {
    const userId = await deviceStore.get('userId');
    // An empty user id goes out as null, so the request is made even when nobody's id is stored.
    const reply = await notifications(userId || null, getPastDate(WINDOW_DAYS), getTodayDate());
    return isSuccessStatus(reply) ? dataOf(reply).map(toNotice) : [];
  } catch (error) {
    log.error('Fetch Notifications Error:', error);
    return [];
  }
}

/**
 * Takes the lower-case type made by toNotice. The names in the result match the props of
 * IconCircle, which gets them by spreading. Unknown types fall through to a neutral bell.
 */
function getTypeStyles(type: string): { name: IconName; color: string; fill: string } {
  switch (type) {
    case 'win':
      return { name: 'trophy', color: '#4CAF50', fill: colors.brandPale };
    case 'warning':
      return { name: 'alert-circle', color: '#FF9800', fill: colors.waitPale };
    case 'info':
      return { name: 'information-circle', color: '#2196F3', fill: '#E3F2FD' };
    default:
      return { name: 'notifications', color: colors.navy, fill: '#e8ebf0' };
  }
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderNotificationItem: ListRenderItem<Notice> = ({ item }) => (
  <Card style={[layout.row, styles.card]}>
    <IconCircle {...getTypeStyles(item.type)} />
    <View style={[layout.fill, styles.words]}>
      <Text numberOfLines={1}>{item.title}</Text>
      <Text variant="body" color="muted">
        {item.body}
      </Text>
      <Row style={styles.date}>
        <Icon name="calendar-outline" size={14} color={colors.faint} />
        <Text variant="caption" color="muted">
          {item.date}
        </Text>
      </Row>
    </View>
  </Card>
);

/**
 * Undefined and an empty list mean different things here: the first shows a spinner, the second
 * the empty message.
 */
export function NotificationScreen() {
  // None until the first load has ended.
  const [notices, expectNotices] = useNewest<Notice[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<Tab>('Results');

  const fetchNotification = useCallback(async () => {
    // The setter is taken before the request starts, so it belongs to this load and not to one
    // begun later while this one was waiting.
    const showNotices = expectNotices();
    showNotices(await readNotices());
    setRefreshing(false);
  }, [expectNotices]);
  // The void matters: an effect may return only a cleanup function or nothing, and without it the
  // promise would be returned.
  useEffect(() => void fetchNotification(), [fetchNotification]);

  // Serves both the pull gesture and the header button. The button also works where there is no
  // list to pull, that is, under the spinner or the empty message.
  function onRefresh() {
    setRefreshing(true);
    void fetchNotification();
  }

  // The check for undefined has to come first, as filtering needs a list. Emptiness is judged
  // after the filter, so one tab can show its own empty message while the other has notices. The
  // tab as key makes a fresh list on switching, so the scroll position does not carry over.
  function renderBody() {
    if (!notices) return <Spinner />;
    const shown = notices.filter((notice) => tabOf(notice) === tab);
    if (shown.length === 0) return <EmptyState {...EMPTY_STATES[tab]} hint="Check back later for new updates." />;
    return (
      <List
        key={tab}
        data={shown}
        renderItem={renderNotificationItem}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
    );
  }

  return (
    <Screen
      header={
        <ScreenHeader
          title="Notice Board"
          right={<IconButton label="Refresh" icon="refresh" color={colors.brand} onPress={onRefresh} />}
        />
      }
    >
      <View style={styles.tabs}>
        <Tabs tabs={TABS} icons={TAB_ICONS} selected={tab} onSelect={setTab} />
      </View>
      {renderBody()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingTop: space.lg, paddingHorizontal: space.lg },
  card: { alignItems: 'flex-start' },
  words: { gap: space.xs },
  date: { gap: space.xs },
});
