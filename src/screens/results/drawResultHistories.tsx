/*
 * Shows the results of one starline game for a chosen day as a list of cards, with arrows in the
 * header that step the day. Two constants supply the game, the wording and the rule for picking
 * the pana, and one shared component draws both screens. That component hands the day to useLoad,
 * which calls fetchData and keeps the day beside its cards, so the date in the bar, the next step
 * and the list all come from one state.
 */
import { StyleSheet, View } from 'react-native';
import { isStatusSuccess, isStatusTrue } from '@/api/auth/success';
import { IconButton } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors, radii, space } from '@/components/theme';
import { type DrawGame, MAIN_STARLINE, MUMBAI_STARLINE } from '@/games/draws/drawGames';
import { declared, NO_DIGIT, NO_PANA } from '@/games/rules/chartCells';
import { localDay } from '@/lib/calendar';
import { addDays, displayDay, serverDay } from '@/lib/dates';
import { dataOf, textOf, whole } from '@/lib/readers';
import { log } from '@/platform/log';
import { DateBar } from './DateBar';
import { inOrderOf } from './inOrderOf';
import { type ResultCard, ResultList } from './ResultList';
import { useLoad } from './useLoad';

type History = {
  game: DrawGame;
  title: string;
  startLine: string;
  failureLine: string;
  /** The empty text while the pana is not declared. */
  panaOf: (record: unknown) => string;
};

async function fetchData({ game, startLine, panaOf }: History, day: Date): Promise<ResultCard[]> {
  const date = serverDay(day);
  log.info(startLine, date);
  // Both requests start together, and a rejection of either rejects the pair, so a failed draw
  // list empties the cards even when the results arrive.
  const [draws, results] = await Promise.all([game.readDraws(), game.readResults(date)]);
  // A refused results reply is an empty day and not an error, so no failure line is logged for it.
  if (!isStatusSuccess(results)) return [];

  // A refused draw list leaves this map empty, and the cards then fall back to the market name in
  // each record.
  const times = new Map(
    isStatusTrue(draws) ? dataOf(draws).map((draw) => [whole(draw.id), textOf(draw, 'end_time_12')]) : [],
  );
  // A result without an id must not meet a draw without one.
  times.delete(undefined);
  return inOrderOf('market_id', dataOf(results)).map((record) => ({
    name: times.get(whole(record.market_id)) || textOf(record, 'market_name') || 'Unknown',
    value: `${panaOf(record) || NO_PANA}-${declared(record, 'last_digit_close') || NO_DIGIT}`,
  }));
}

/** A starline game's results, one day at a time. */
function DrawResultHistory({ history }: { history: History }) {
  const results = useLoad({
    first: new Date(),
    empty: [],
    read: (day) => fetchData(history, day),
    failureLine: history.failureLine,
    emptyOnFailure: true,
  });
  // While a load is waiting this is the day asked for, so a second quick press steps on from the
  // first one and not from the day still on show.
  const day = results.query;
  // Today is read afresh on each render, not held from when the screen opened.
  const isToday = localDay(day) >= localDay(new Date());
  const changeDate = (step: number) => results.load(addDays(day, step));

  return (
    <Screen
      header={
        <>
          <ScreenHeader title={history.title} twoLines leading />
          <DateBar>
            <IconButton label="Previous day" icon="chevron-back" color={colors.brand} onPress={() => changeDate(-1)} />
            <View style={styles.date}>
              <Text color="brand" centered>
                {displayDay(day, '/')}
              </Text>
            </View>
            <IconButton
              label="Next day"
              icon="chevron-forward"
              color={colors.brand}
              disabled={isToday}
              onPress={() => changeDate(1)}
              style={isToday && styles.dim}
            />
          </DateBar>
        </>
      }
    >
      <ResultList icon="time-outline" results={results} />
    </Screen>
  );
}

const MAIN_HISTORY: History = {
  game: MAIN_STARLINE,
  title: 'RAVLO MAIN STARLINE RESULT HISTORY',
  startLine: 'Fetching starline results for:',
  failureLine: 'Error fetching starline history:',
  // The close pana wins when both are declared: close 140 and open 123 give 140.
  panaOf: (record) => declared(record, 'close_number') || declared(record, 'open_number'),
};

const MUMBAI_HISTORY: History = {
  game: MUMBAI_STARLINE,
  title: 'RAVLO MUMBAI STARLINE RESULT HISTORY',
  startLine: 'Fetching mumbai starline results for:',
  failureLine: 'Error fetching mumbai starline history:',
  panaOf: (record) => declared(record, 'open_number'),
};

export const QKStarlineResultScreen = () => <DrawResultHistory history={MAIN_HISTORY} />;

export const QKjackpotResultScreen = () => <DrawResultHistory history={MUMBAI_HISTORY} />;

const styles = StyleSheet.create({
  // One width for every date keeps the arrows under the finger.
  date: { minWidth: 120, padding: space.sm, borderRadius: radii.round, backgroundColor: colors.brandPale },
  dim: { opacity: 0.3 },
});
