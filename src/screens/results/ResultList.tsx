/*
 * Draws a day's results as cards with an icon, a name and a value. The results object does two
 * jobs: it is the state that drives the spinner and the pull to refresh, and it holds the cards in
 * value. A screen can therefore pass on what useLoad gave it.
 */
import { type ListRenderItemInfo, StyleSheet } from 'react-native';
import { IconCircle, type IconName } from '@/components/Icon';
import { Card, layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { space } from '@/components/theme';
import { LoadedList, type LoadState } from './LoadedList';

/**
 * Both are finished text and are drawn as they stand, so any formatting belongs to whoever builds
 * the card.
 */
export type ResultCard = { name: string; value: string };

/** One day's results: a card for each market or draw. */
export function ResultList({ icon, results }: { icon: IconName; results: LoadState & { value: ResultCard[] } }) {
  const renderCard = ({ item }: ListRenderItemInfo<ResultCard>) => (
    <Card role="listitem" style={[layout.row, styles.card]}>
      <IconCircle name={icon} size={36} />
      <Text style={layout.fill}>{item.name}</Text>
      <Text variant="strong" font="bold" color="brand">
        {item.value}
      </Text>
    </Card>
  );
  return (
    <LoadedList role="list" state={results} data={results.value} renderItem={renderCard} initialNumToRender={12} />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.md, paddingLeft: space.md },
});
