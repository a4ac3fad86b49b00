/*
 * Draws a table of a starline game's results over thirty days, with a column for each draw and a
 * row for each day that has records. fetchData reads the draw list first, then all the days at
 * once, and returns both together, which DrawTimeChart passes from useLoad to ChartTable. Columns
 * and cells meet through the draw id: a row keeps its records in a map, and a cell is looked up by
 * the id of its column. The two chart constants supply the game, the titles and the way a record
 * becomes a cell.
 */
import { type DimensionValue, StyleSheet, type TextStyle, View } from 'react-native';
import { isStatusSuccess, isStatusTrue } from '@/api/auth/success';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/states';
import { Text, type TextProps } from '@/components/Text';
import { colors } from '@/components/theme';
import { type DrawGame, MAIN_STARLINE, MUMBAI_STARLINE } from '@/games/draws/drawGames';
import { type ChartCell, checkIsRed, declared, NO_DIGIT, NO_JODI, NO_PANA } from '@/games/rules/chartCells';
import { addDays, displayDay, serverDay } from '@/lib/dates';
import { range } from '@/lib/numbers';
import { dataOf, field, textOf, whole } from '@/lib/readers';
import { log } from '@/platform/log';
import { ChartTable } from './ChartTable';
import { inOrderOf } from './inOrderOf';
import { useLoad } from './useLoad';

const DAYS = 30;

type Chart = {
  game: DrawGame;
  loadingTitle: string;
  title: string;
  failureLine: string;
  /** How many columns the width is shared between while there are no draws. */
  columnsWithoutDraws: number;
  /** A draw without a result that day has no record. */
  cellOf: (record: unknown) => ChartCell;
};

/**
 * A draw without an id still gets a column, but no record can be found for its cells.
 */
type Draw = { id?: number; time: string };

/** `times` holds the day's results by draw id. */
type ChartRow = { date: string; times: Map<number | undefined, unknown> };

/** The day's row, or none for a day without results. */
async function readDay(game: DrawGame, day: Date): Promise<ChartRow[]> {
  const rawDate = serverDay(day);
  // A failure is caught here for the single day, because fetchData waits for the days with
  // Promise.all and one rejection would lose the whole chart.
  try {
    const reply = await game.readResults(rawDate);
    const records = isStatusSuccess(reply) ? dataOf(reply) : [];
    // With an empty array the flat() in fetchData drops the day, so the chart has no blank line
    // for it.
    if (records.length === 0) return [];
    // When two records share a market id, the later one in the reply replaces the earlier.
    const times = new Map(records.map((record) => [whole(record.market_id), record]));
    // A result without an id must not meet a draw without one.
    times.delete(undefined);
    // The last group of digits goes on a line of its own: 18-03-2026 becomes 18-03 with 2026 below
    // it, which suits the narrow date column.
    return [{ date: displayDay(day).replace(/-(\d+)$/, '\n$1'), times }];
  } catch (error) {
    log.error(`Error fetching results for ${rawDate}:`, error);
    return [];
  }
}

async function fetchData(game: DrawGame): Promise<{ draws: Draw[]; rows: ChartRow[] } | undefined> {
  const reply = await game.readDraws();
  // Undefined makes useLoad leave the table as it is, so a refused draw list does not clear rows
  // loaded earlier, and no day is requested.
  if (!isStatusTrue(reply) || !Array.isArray(field(reply, 'data'))) return undefined;
  const draws = inOrderOf('id', dataOf(reply)).map((draw) => ({
    id: whole(draw.id),
    time: textOf(draw, 'end_time_12'),
  }));
  // One starting moment serves all the days, so a load that runs across midnight cannot skip or
  // repeat one.
  const today = new Date();
  // Promise.all keeps the order of the requests, so the rows stay in date order whichever day
  // answers first.
  const days = await Promise.all(range(DAYS).map((ago) => readDay(game, addDays(today, -ago))));
  return { draws, rows: days.flat() };
}

/** Thirteen columns leave no room for the phone's larger text sizes. */
function Figure(props: TextProps) {
  return <Text centered allowFontScaling={false} {...props} />;
}

function Cell({ cell }: { cell: ChartCell }) {
  // The ink is worked out once for the cell, so digit and pana turn red together, while a
  // placeholder is muted by itself.
  const ink = checkIsRed(cell) ? 'stop' : 'text';
  const figure = (value: string, placeholder: string, style: TextStyle, font: TextProps['font']) => (
    <Figure font={font} color={value === placeholder ? 'muted' : ink} style={style}>
      {value}
    </Figure>
  );
  if ('jodi' in cell) return figure(cell.jodi, NO_JODI, styles.large, 'bold');
  return (
    <>
      {figure(cell.digit, NO_DIGIT, styles.large, 'bold')}
      {figure(cell.panna, NO_PANA, styles.small, 'semiBold')}
    </>
  );
}

/** The last thirty days of a starline game: a column for each draw, a row for each day. */
function DrawTimeChart({ chart }: { chart: Chart }) {
  const table = useLoad({
    first: chart.game,
    empty: { draws: [], rows: [] },
    read: fetchData,
    failureLine: chart.failureLine,
  });
  const { draws, rows } = table.value;
  // The date column takes one share beside the draws: 12 draws give 100 / 13, about 7.69% for each
  // column.
  const width: DimensionValue = `${100 / (draws.length > 0 ? draws.length + 1 : chart.columnsWithoutDraws)}%`;

  // Both 11:00 AM and 11:00AM split into 11:00 and AM. A time without a half leaves the second
  // line empty.
  function renderHeader({ time }: Draw, column: number) {
    // The server does not always put a blank before AM or PM.
    const [clock, half] = time.split(/ +|(?=[AP]M)/i);
    return (
      <View key={column} role="columnheader" style={{ width }}>
        <Figure font="bold" color="onDark" style={styles.clock}>
          {clock}
        </Figure>
        <Figure color="onDarkMuted" style={styles.small}>
          {half}
        </Figure>
      </View>
    );
  }

  // The cells follow the order of the draws, so the records of a day need no sorting, and a result
  // whose draw is not in the list is not shown.
  const renderRow = ({ date, times }: ChartRow) => (
    <>
      <Figure color="brand" style={[styles.date, { width }]}>
        {date}
      </Figure>
      {draws.map(({ id }, column) => (
        <View key={column} role="cell" style={[styles.cell, { width }]}>
          <Cell cell={chart.cellOf(times.get(id))} />
        </View>
      ))}
    </>
  );

  // A pull to refresh does not count as loading here, so the table stays on screen during it.
  if (table.loading) {
    return (
      <Screen header={<ScreenHeader title={chart.loadingTitle} twoLines />}>
        <Spinner />
      </Screen>
    );
  }
  return (
    <Screen header={<ScreenHeader title={chart.title} twoLines />}>
      <ChartTable
        head={
          <>
            <Figure font="bold" color="onDark" style={[styles.corner, { width }]}>
              Date
            </Figure>
            {draws.map(renderHeader)}
          </>
        }
        rows={rows}
        rowHeight={40}
        renderRow={renderRow}
        state={table}
      />
    </Screen>
  );
}

const MAIN_CHART: Chart = {
  game: MAIN_STARLINE,
  loadingTitle: 'RAVLO MAIN STARLINE CHART',
  title: 'RAVLO STARLINE CHART',
  failureLine: 'Error fetching starline chart:',
  columnsWithoutDraws: 13,
  cellOf: (record) => ({
    digit: declared(record, 'last_digit_close') || NO_DIGIT,
    panna: declared(record, 'close_number') || NO_PANA,
  }),
};

const MUMBAI_CHART: Chart = {
  game: MUMBAI_STARLINE,
  loadingTitle: 'RAVLO MUMBAI STARLINE CHART',
  title: 'RAVLO MUMBAI STARLINE CHART',
  failureLine: 'Error fetching mumbai starline chart:',
  columnsWithoutDraws: 12,
  cellOf: (record) => ({ jodi: declared(record, 'jodi') || NO_JODI }),
};

export const StarlineChart = () => <DrawTimeChart chart={MAIN_CHART} />;

export const JackpotChartListScreen = () => <DrawTimeChart chart={MUMBAI_CHART} />;

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', justifyContent: 'center', borderLeftWidth: 1, borderColor: colors.line },
  corner: { fontSize: 10, lineHeight: 14 },
  clock: { fontSize: 8, lineHeight: 12 },
  date: { fontSize: 7, lineHeight: 9 },
  large: { fontSize: 14, lineHeight: 18 },
  small: { fontSize: 6, lineHeight: 9 },
});
