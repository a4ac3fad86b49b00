/*
 * Shows the market results of one day, today at first, and lets the user choose an earlier one.
 * confirmDate checks the picked day and passes it to useLoad, which reads it with fetchAllResults;
 * the records become name and value cards for ResultList. Days are kept as year-first text and
 * turned round only for the button's label.
 */
import { useState } from 'react';
import { dateViseResult } from '@/api/auth/markets';
import { isStatusSuccess } from '@/api/auth/success';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { formatResult } from '@/games/rules/resultCode';
import { serverDay } from '@/lib/dates';
import { field, textOf } from '@/lib/readers';
import { log } from '@/platform/log';
import { systemAlert } from '@/platform/systemAlert';
import { ColumnDatePicker } from './ColumnDatePicker';
import { DateBar, DateButton } from './DateBar';
import { type ResultCard, ResultList } from './ResultList';
import { useLoad } from './useLoad';

/**
 * '2026-03-09' becomes '09/03/2026'.
 */
const formatToDisplayDate = (date: string) => date.split('-').reverse().join('/');

async function fetchAllResults(date: string): Promise<ResultCard[]> {
  log.info('Fetching results for date:', date);
  const reply = await dateViseResult(date);
  const records = field(reply, 'data');
  // A refused reply or one without data is a day without results. This has to come before the
  // check below, which would throw when data is absent.
  if (!isStatusSuccess(reply) || !records) return [];
  // One null spoils the whole list. Throwing makes it a failed load, so it does not pass for a day
  // without results.
  if (!Array.isArray(records) || records.includes(null)) throw new Error('The results are not a list of records');
  return records.map((record: unknown) => ({ name: textOf(record, 'market_name'), value: formatResult(record) }));
}

export function GameResults() {
  const [picking, setPicking] = useState(false);
  const results = useLoad({
    first: serverDay(new Date()),
    empty: [],
    read: fetchAllResults,
    failureLine: 'Error fetching results:',
    emptyOnFailure: true,
  });

  function confirmDate(date: string) {
    // Compared as written, since the picked day may be one that its month lacks.
    if (date > serverDay(new Date())) return systemAlert('Invalid Date', 'Cannot select future date.');
    // Reached only by a day that was accepted; after the alert the picker stays open for another
    // try.
    setPicking(false);
    results.load(date);
  }

  return (
    <Screen
      header={
        <>
          <ScreenHeader title="MARKET RESULT HISTORY" twoLines />
          <DateBar>
            <DateButton date={formatToDisplayDate(results.query)} onPress={() => setPicking(true)} />
          </DateBar>
        </>
      }
    >
      <ResultList icon="trophy-outline" results={results} />
      {picking && <ColumnDatePicker date={results.query} onCancel={() => setPicking(false)} onSelect={confirmDate} />}
    </Screen>
  );
}
