/*
 * Shows the user's bids from a chosen day up to the day the screen was opened, with totals above
 * and a search by market name. A picked date goes through useLoad to fetchBids, and the reply
 * becomes one History value that feeds both the totals and the list. Searching filters the bids
 * already loaded, so it neither asks the server again nor changes the totals.
 */
import { useMemo, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';
import { bidhistory } from '@/api/auth/account';
import { isSuccessStatus } from '@/api/auth/success';
import type { ServerReply } from '@/api/auth/transport';
import { Button } from '@/components/Button';
import { Card, Row } from '@/components/layout';
import { useAlert } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SearchField } from '@/components/SearchField';
import { EmptyState, Spinner } from '@/components/states';
import { Text } from '@/components/Text';
import { type ColorName, radii, space } from '@/components/theme';
import { serverDay } from '@/lib/dates';
import { dataOf, field, text, textOf } from '@/lib/readers';
import { deviceStore } from '@/store/deviceStore';
import { BidCard } from './BidCard';
import { CalendarPicker } from './CalendarPicker';
import { DateBar, DateButton } from './DateBar';
import { LoadedList, type LoadState } from './LoadedList';
import { useLoad } from './useLoad';

/** The bids stay as the server sent them: there can be thousands, and only those on screen are ever read. */
type History = { bids: unknown[]; count: string; playPoints: string; winPoints: string };

/**
 * Serves as the value before the first load and as the reading of a refused reply. Being one
 * constant, it gives Bids the same empty array on each render, so the memo there holds.
 */
const NO_HISTORY: History = { bids: [], count: '0', playPoints: '0', winPoints: '0' };

/** As many cards as fill a phone's screen. */
const FIRST_CARDS = 4;

/**
 * A refused reply reads as an empty history with zero totals. It does not throw, so the caller
 * cannot tell it from a day without bids.
 */
function readHistory(reply: ServerReply): History {
  if (!isSuccessStatus(reply)) return NO_HISTORY;
  const bids = dataOf(reply);
  // The server's count is used when it is truthy, else the length of the list: 12 bids without a
  // count show 12. A count sent as the text '0' is truthy and is shown as sent.
  return {
    bids,
    count: text(field(reply, 'count') || bids.length),
    playPoints: textOf(reply, 'TotalPlayPoints'),
    winPoints: textOf(reply, 'TotalWinPoints'),
  };
}

function Total({ label, value, color }: { label: string; value: string; color: ColorName }) {
  return (
    <Card role="group" aria-label={label} style={styles.total}>
      <Text variant="caption" color="muted" centered numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
      <Text variant="strong" font="bold" color={color} centered numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </Card>
  );
}

/**
 * Kept outside the components so that the list gets the same function on every render.
 */
const renderBidItem = ({ item }: ListRenderItemInfo<unknown>) => <BidCard bid={item} />;

function Bids({ bids, search, state }: { bids: unknown[]; search: string; state: LoadState }) {
  // ' Lotus ' becomes 'lotus' and finds LOTUS. A search of nothing but spaces becomes empty and
  // keeps the whole list.
  const wanted = search.trim().toLowerCase();
  // Filtering reads a name from each bid, so the result is kept until the bids or the cleaned
  // search text change. Without a search the array itself is passed on, not a copy.
  const matches = useMemo(
    () => (wanted ? bids.filter((bid) => textOf(bid, 'game_name').toLowerCase().includes(wanted)) : bids),
    [bids, wanted],
  );

  // LoadedList shows its spinner only while loading; here a refresh hides the list too. The check
  // comes before the empty one, or the screen would claim there are no bids while they are still
  // on the way.
  if (state.loading || state.refreshing) return <Spinner />;
  if (matches.length === 0) {
    return <EmptyState icon="folder-open-outline" title={wanted ? 'NO MATCHING MARKET FOUND' : 'NO BID FOUND'} />;
  }
  return (
    <LoadedList
      role="list"
      state={state}
      data={matches}
      renderItem={renderBidItem}
      initialNumToRender={FIRST_CARDS}
      contentContainerStyle={styles.bids}
    />
  );
}

export function BidHistoryScreen() {
  const alert = useAlert();
  // The initialiser runs once, so the day stays fixed while the screen is open. It is both the
  // first start day and the end of every range, and so a screen left open past midnight still asks
  // up to the day it was opened.
  const [openingDay] = useState(() => serverDay(new Date()));
  const [picking, setPicking] = useState(false);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');

  async function fetchBids(start: string) {
    // Read from the store at each load, so a retry finds an id that was saved in the meantime.
    const userId = await deviceStore.get('userId');
    if (userId) return readHistory(await bidhistory(userId, start, openingDay));
    alert.error('Error', 'User ID not found');
    // Undefined keeps "no user to ask for" apart from the empty history that a refused reply
    // gives.
    return undefined;
  }
  const history = useLoad({
    first: openingDay,
    empty: NO_HISTORY,
    read: fetchBids,
    failureLine: 'Error fetching bids:',
  });
  const { bids, count, playPoints, winPoints } = history.value;

  // The text is cleared both ways, so closing the field also brings the full list back.
  function toggleSearch() {
    setSearching(!searching);
    setSearch('');
  }

  // Hiding the picker unmounts it, so the next opening starts from history.query again and not
  // from an old choice.
  function confirmDate(start: string) {
    setPicking(false);
    history.load(start);
  }

  const searchButton = (
    <Button
      label={searching ? 'Close' : 'Search'}
      icon={searching ? 'close' : 'search'}
      tone="soft"
      compact
      onPress={toggleSearch}
      style={styles.searchButton}
    />
  );

  return (
    <Screen
      header={
        <>
          <ScreenHeader title="Bid History" leading right={searchButton} />
          {searching && (
            <SearchField
              label="Search by market name"
              placeholder="Search by market name"
              autoFocus
              value={search}
              onChangeText={setSearch}
              style={styles.search}
            />
          )}
          <DateBar>
            <DateButton date={history.query} onPress={() => setPicking(true)} />
          </DateBar>
        </>
      }
    >
      <Row style={styles.totals}>
        <Total label="Total Bets" value={count} color="text" />
        <Total label="Play Points" value={playPoints} color="brand" />
        <Total label="Win Points" value={winPoints} color="go" />
      </Row>
      <Bids bids={bids} search={search} state={history} />
      {picking && (
        <CalendarPicker
          title="Select From Date"
          date={history.query}
          onCancel={() => setPicking(false)}
          onSelect={confirmDate}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchButton: { marginRight: space.sm, borderRadius: radii.round },
  search: { paddingHorizontal: space.lg, paddingBottom: space.sm },
  totals: {
    alignItems: 'stretch',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    paddingBottom: space.sm,
  },
  total: { flex: 1, paddingVertical: space.sm, paddingHorizontal: space.xs },
  bids: { paddingTop: space.xs },
});
