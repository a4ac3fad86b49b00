/*
 * Shows one month as a grid of days in a PickerDialog, with arrows that step from month to month.
 * The month on view and the picked date are separate state, so browsing leaves the choice as it
 * was. Tapping a day only marks it; the caller hears of it through onSelect once Select is
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/Button';
import { layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, TOUCH_TARGET } from '@/components/theme';
import { calendarDay, getCalendarCells, MONTH_NAMES, partsOf } from '@/lib/calendar';
import { serverDay } from '@/lib/dates';
import { twoDigits } from '@/lib/numbers';
import { PickerDialog } from './PickerDialog';

/**
 * These head the columns that getCalendarCells fills, so both have to begin the week on Sunday.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * A month of 31 days that starts on a Saturday has 6 blanks before it: 37 cells, more than the 35
 * of five weeks.
 */
const MOST_WEEKS = 6;

type CalendarPickerProps = { title: string; date: string; onCancel: () => void; onSelect: (date: string) => void };

/** Picks a date, written as the server writes it, from a month's grid. */
export function CalendarPicker({ title, date, onCancel, onSelect }: CalendarPickerProps) {
  const [picked, setPicked] = useState(date);
  // Opens on the month of the given date: '2026-03-09' gives year 2026 and month 3, and the day is
  // dropped. Months count from 1 here, which is why the title reads MONTH_NAMES at month - 1.
  const [{ year, month }, setShownMonth] = useState(() => {
    const [year = 0, month = 1] = date.split('-').map(Number);
    return { year, month };
  });
  // The step may lead to month 0 or 13, and the trip through calendarDay and partsOf makes a real
  // month of it: one step on from 12 of 2026 is 1 of 2027. Day 1 is used because every month has
  // one. The updater form lets quick taps add up.
  const stepMonth = (step: number) => setShownMonth((shown) => partsOf(calendarDay(shown.year, shown.month + step, 1)));

  const today = serverDay(new Date());
  const monthTitle = `${MONTH_NAMES[month - 1]} ${year}`;

  function renderCell(day: number | undefined, place: number) {
    // A blank still takes up its seventh of the row, which pushes the 1st under its weekday.
    if (day === undefined) return <View key={place} style={styles.cell} />;
    // Padded because dates are compared as text: 2026, 3 and 9 give '2026-03-09'. Without the
    // zeros neither today nor the picked day would be marked.
    const cellDate = `${year}-${twoDigits(month)}-${twoDigits(day)}`;
    const chosen = cellDate === picked;
    return (
      <Touchable
        key={place}
        role="radio"
        label={`${day} ${monthTitle}`}
        aria-checked={chosen}
        onPress={() => setPicked(cellDate)}
        style={[layout.centered, styles.cell]}
      >
        <View style={[layout.centered, styles.day, cellDate === today && styles.today, chosen && styles.chosen]}>
          <Text font={chosen ? 'bold' : 'medium'} color={chosen ? 'onDark' : 'text'}>
            {day}
          </Text>
        </View>
      </Touchable>
    );
  }

  // If no day was tapped, Select hands back the date the picker was opened with, even when another
  // month is on view.
  return (
    <PickerDialog title={title} onCancel={onCancel} onSelect={() => onSelect(picked)}>
      <Row style={styles.months}>
        <IconButton label="Previous month" icon="chevron-back" color={colors.brand} onPress={() => stepMonth(-1)} />
        <Text variant="strong" centered style={layout.fill}>
          {monthTitle}
        </Text>
        <IconButton label="Next month" icon="chevron-forward" color={colors.brand} onPress={() => stepMonth(1)} />
      </Row>
      <View>
        <View style={styles.grid}>
          {WEEKDAYS.map((name) => (
            <Text key={name} variant="caption" color="muted" centered style={styles.cell}>
              {name}
            </Text>
          ))}
        </View>
        <View role="radiogroup" aria-label={monthTitle} style={[styles.grid, styles.days]}>
          {getCalendarCells(year, month).map(renderCell)}
        </View>
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  months: { borderRadius: radii.md, backgroundColor: colors.ground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  // One height for every month keeps the arrows under the finger.
  days: { height: MOST_WEEKS * TOUCH_TARGET },
  // A shade under a seventh, or rounding can push Saturday onto the next row.
  cell: { width: '14.28%', minWidth: 0 },
  day: { width: 38, height: 38, borderRadius: radii.round, borderWidth: 1.5, borderColor: 'transparent' },
  today: { borderColor: colors.brand },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brand },
});
