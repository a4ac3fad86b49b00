import type { FlatListProps } from 'react-native';
import { keyByPlace, List } from '@/components/layout';
import { PullToRefresh } from '@/components/PullToRefresh';
import { Spinner } from '@/components/states';

export type LoadState = { loading: boolean; refreshing: boolean; refresh: () => void };

/** A list that can be pulled to load again, with a spinner in its place during any other load. */
export function LoadedList<Item>({ state, ...list }: FlatListProps<Item> & { state: LoadState }) {
  if (state.loading) return <Spinner />;
  return (
    <List
      keyExtractor={keyByPlace}
      refreshControl={<PullToRefresh refreshing={state.refreshing} onRefresh={state.refresh} />}
      {...list}
    />
  );
}
