/*
 * Lists the markets, each with a button for its jodi chart and one for its panel chart.
 * fetchMarkets turns the reply into route params, so the item behind a card is also what
 * navigation receives. The screen holds no state besides the load, and shows a spinner until that
 * ends.
 */
import { StyleSheet } from 'react-native';
import { getMarkets } from '@/api/auth/markets';
import { statusIn } from '@/api/auth/success';
import { Button } from '@/components/Button';
import { Card, keyByPlace, List, layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EmptyState, Spinner } from '@/components/states';
import { Text } from '@/components/Text';
import { space } from '@/components/theme';
import { dataOf, idOf, textOf } from '@/lib/readers';
import type { ChartRouteParams, ScreenProps } from '@/navigation/routes';
import { useLoad } from './useLoad';

/**
 * Takes the boolean true or the word 'success'. The word 'true' is not accepted.
 */
const isAccepted = statusIn(true, 'success');

async function fetchMarkets(): Promise<ChartRouteParams[]> {
  const reply = await getMarkets();
  // A refused reply ends in the same empty list as a reply without markets, so the screen shows
  // the same message for both.
  if (!isAccepted(reply)) return [];
  // No market is filtered out by its status, so a closed one keeps its charts. The id is not
  // turned into a number: '07' reaches the chart's request as '07'.
  return dataOf(reply).map((market) => ({ marketId: idOf(market), marketName: textOf(market, 'market_name') }));
}

export function MatkaChartsListScreen({ navigation }: ScreenProps<'ChartsList'>) {
  // There is nothing to query by, hence the undefined first. Only the value and the loading flag
  // are taken, as this list has no pull to refresh.
  const { value: markets, loading } = useLoad({
    first: undefined,
    empty: [],
    read: fetchMarkets,
    failureLine: 'Error fetching markets for charts:',
  });

  return (
    <Screen header={<ScreenHeader title="Game Chart List" />}>
      {loading ? (
        <Spinner />
      ) : (
        <List
          data={markets}
          keyExtractor={keyByPlace}
          ListEmptyComponent={<EmptyState icon="bar-chart-outline" title="No charts available" />}
          renderItem={({ item }) => (
            <Card role="group" aria-label={item.marketName} style={[layout.row, styles.market]}>
              <Text font="bold" style={layout.fill}>
                {item.marketName}
              </Text>
              <Button
                label="Jodi"
                tone="soft"
                compact
                onPress={() => navigation.navigate('JodiChart', item)}
                style={styles.button}
              />
              <Button
                label="Panel"
                compact
                onPress={() => navigation.navigate('PanelChart', item)}
                style={styles.button}
              />
            </Card>
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  market: { gap: space.sm, paddingVertical: space.md, paddingRight: space.md },
  button: { minWidth: 68 },
});
