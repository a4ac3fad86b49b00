/*
 * Draws the result history of one main market as a table, with either a week or a day to a row.
 * The generic MarketChart loads the records through useLoad and lets the chart's rowsOf turn them
 * into rows, which ChartTable draws with the chart's renderRow. Head and rows are laid out
 * separately, so the order and widths in columns have to match the cells that renderRow returns.
 * The two screens differ only in the chart constant they pass.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { result } from '@/api/auth/markets';
import { layout } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { checkIsRed, jodiOf, NO_JODI, NO_PANA, panaOf } from '@/games/rules/chartCells';
import {
  type DatedResult,
  formatDisplayDateRange,
  groupIntoWeeks,
  newestFirst,
  type Week,
} from '@/games/rules/chartDates';
import { partsOf } from '@/lib/calendar';
import { twoDigits } from '@/lib/numbers';
import { field } from '@/lib/readers';
import type { ChartRouteParams, ScreenProps } from '@/navigation/routes';
import { ChartTable } from './ChartTable';
import { useLoad } from './useLoad';

/**
 * Item ties the two functions together: what rowsOf builds is what renderRow receives.
 */
type Chart<Item> = {
  titleEnd: string;
  failureLine: string;
  columns: [title: string, width: TextStyle][];
  rowsOf: (records: unknown[]) => Item[];
  rowHeight: number;
  renderRow: (row: Item) => ReactNode;
};

/** The whole result history of one main market. */
function MarketChart<Item>({ chart, market }: { chart: Chart<Item>; market: ChartRouteParams }) {
  async function fetchChartData(marketId: ChartRouteParams['marketId']) {
    const reply = await result(marketId);
    // The records come in `data` or as a bare list, and count whatever the status says.
    const records = Array.isArray(reply) ? reply : field(reply, 'data');
    // Undefined makes useLoad leave the table alone, so a refresh that brings no records does not
    // wipe the rows on show.
    return Array.isArray(records) && records.length > 0 ? chart.rowsOf(records) : undefined;
  }
  // useLoad takes its source once, so this query does not follow a later change of the market
  // prop. The key on the screens below forces a new mount for another market.
  const history = useLoad({ first: market.marketId, empty: [], read: fetchChartData, failureLine: chart.failureLine });

  return (
    <Screen header={<ScreenHeader title={market.marketName + chart.titleEnd} twoLines />}>
      <ChartTable
        head={chart.columns.map(([title, width]) => (
          <Text key={title} role="columnheader" variant="caption" font="semiBold" color="onDark" centered style={width}>
            {title}
          </Text>
        ))}
        rows={history.value}
        rowHeight={chart.rowHeight}
        renderRow={chart.renderRow}
        state={history}
      />
    </Screen>
  );
}

/**
 * These styles have to stand above the two charts, which read them while the module loads; a const
 * declared further down could not be read yet.
 */
const styles = StyleSheet.create({
  weekColumn: { width: 70 },
  dayColumn: { width: 80 },
  panaColumn: { flex: 2 },
  date: { alignSelf: 'stretch', justifyContent: 'center', borderRightWidth: 1, borderColor: colors.line },
  week: { lineHeight: 13 },
});

function Jodi({ record }: { record: unknown }) {
  const jodi = jodiOf(record);
  // This ink applies only to a jodi that checkIsRed does not mark, as red is chosen first.
  const ink = jodi === NO_JODI ? 'faint' : 'text';
  return (
    <Text
      role="cell"
      variant="strong"
      font="bold"
      color={checkIsRed({ jodi }) ? 'stop' : ink}
      centered
      style={layout.fill}
    >
      {jodi}
    </Text>
  );
}

function Pana({ pana }: { pana: string }) {
  return (
    <Text role="cell" color={pana === NO_PANA ? 'faint' : 'text'} font="medium" centered style={styles.panaColumn}>
      {pana}
    </Text>
  );
}

/**
 * The order must be that of week.days, because a name's index picks its record: Mon takes days[0]
 * and Sun days[6]. The head is built from the same list, so the names and the cells stay in step.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const JODI_CHART: Chart<Week> = {
  titleEnd: ' JODI CHART',
  failureLine: 'Error fetching Jodi chart:',
  columns: [['Date', styles.weekColumn], ...WEEKDAYS.map((name): [string, TextStyle] => [name, layout.fill])],
  rowsOf: groupIntoWeeks,
  rowHeight: 56,
  renderRow: (week) => (
    <>
      <View role="cell" style={[styles.date, styles.weekColumn]}>
        <Text variant="tag" color="brand" centered style={styles.week}>
          {formatDisplayDateRange(week)}
        </Text>
      </View>
      {WEEKDAYS.map((name, index) => (
        <Jodi key={name} record={week.days[index]} />
      ))}
    </>
  ),
};

function formatDate(result: DatedResult) {
  // The day comes first and is padded to two digits: 5 March 2026 gives 05/03/2026.
  const { year, month, day } = partsOf(result.day);
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

const PANEL_CHART: Chart<DatedResult> = {
  titleEnd: ' PANEL CHART',
  failureLine: 'Error fetching Panel chart:',
  columns: [
    ['Date', styles.dayColumn],
    ['Open Panna', styles.panaColumn],
    ['Jodi', layout.fill],
    ['Close Panna', styles.panaColumn],
  ],
  rowsOf: newestFirst,
  rowHeight: 44,
  // The cells follow the four columns above, and both panas and the jodi come from one record. The
  // date shrinks to stay on one line, since its column has a fixed width of 80.
  renderRow: (dated) => (
    <>
      <View role="cell" style={[styles.date, styles.dayColumn]}>
        <Text variant="tag" color="brand" centered numberOfLines={1} adjustsFontSizeToFit>
          {formatDate(dated)}
        </Text>
      </View>
      <Pana pana={panaOf(dated.record, 'open')} />
      <Jodi record={dated.record} />
      <Pana pana={panaOf(dated.record, 'close')} />
    </>
  ),
};

// A second tap in the list can give an open chart another market: the key keeps the first one's results from its title.
export const JodiChartScreen = ({ route }: ScreenProps<'JodiChart'>) => (
  <MarketChart key={route.params.marketId} chart={JODI_CHART} market={route.params} />
);

export const PanelChartScreen = ({ route }: ScreenProps<'PanelChart'>) => (
  <MarketChart key={route.params.marketId} chart={PANEL_CHART} market={route.params} />
);
