/*
 * Shows the searchable list of markets and opens what belongs to a card: the game screen for a
 * press on the card, the timing dialog for its info button. The board and the refresh state come
 * from the parent, which also holds the ref to scroll the list. Search text and the chosen timing
 * entry are local state.
 */
import { useNavigation } from '@react-navigation/native';
import { type Ref, useCallback, useState } from 'react';
import { type FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { List } from '@/components/layout';
import { PullToRefresh } from '@/components/PullToRefresh';
import { EmptyState } from '@/components/states';
import { space } from '@/components/theme';
import { filterBoard, type MarketBoardEntry } from '@/games/rules/board';
import { MarketCard } from './MarketCard';
import { SearchBox } from './SearchBox';
import { TimingDialog } from './TimingDialog';

type MarketBoardProps = {
  board: MarketBoardEntry[];
  refreshing: boolean;
  onRefresh: () => void;
  ref: Ref<FlatList<MarketBoardEntry>>;
};

/** The search box and the cards. The search lives here, so that typing redraws nothing else of the screen. */
export function MarketBoard({ board, refreshing, onRefresh, ref }: MarketBoardProps) {
  const navigation = useNavigation();
  // The text is stored with the board it was typed over, and the two are compared by identity.
  // Type "ka" over board A and the list is filtered; when board B arrives, A is no longer the
  // current board and B shows in full, though "ka" stays in the box. The next keystroke stores B
  // and filtering resumes.
  const [search, setSearch] = useState({ text: '', board });
  // Undefined means that no dialog is open.
  const [timed, setTimed] = useState<MarketBoardEntry>();

  const handleSearch = (text: string) => setSearch({ text, board });
  // A search holds for the board it was typed over: a reloaded one shows whole until the text changes again.
  const shown = search.board === board ? filterBoard(board, search.text) : board;

  // This callback and the one below keep their identity between renders. Otherwise a keystroke
  // would hand new functions to the memoized cards and redraw them all.
  const play = useCallback(
    ({ name, isOpenAvailable, isCloseAvailable }: MarketBoardEntry) =>
      navigation.navigate('GameDetail', { gameName: name, isOpenAvailable, isCloseAvailable }),
    [navigation],
  );
  const renderCard = useCallback<ListRenderItem<MarketBoardEntry>>(
    ({ item }) => <MarketCard entry={item} onPlay={play} onTimings={setTimed} />,
    [play],
  );

  // The empty message appears only when there is text in the box. A board that is empty without a
  // search, as it may be before data arrives, leaves the area blank.
  return (
    <>
      <SearchBox text={search.text} onChange={handleSearch} />
      <List
        ref={ref}
        data={shown}
        renderItem={renderCard}
        ListEmptyComponent={search.text === '' ? null : <EmptyState icon="search" title="No markets found" />}
        refreshControl={<PullToRefresh unseen refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.cards}
      />
      {timed && <TimingDialog entry={timed} onClose={() => setTimed(undefined)} />}
    </>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 10, padding: space.md, paddingTop: space.sm },
});
