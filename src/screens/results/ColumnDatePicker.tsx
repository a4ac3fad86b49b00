/*
 * Lets the user set day, month and year in three scrolling columns. The given date is split into
 * three strings, each held in its own state and changed by its own Column, and Select joins them
 * again as year-month-day. The parts stay text all the way, so a column finds its picked entry by
 * plain equality.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space, TOUCH_TARGET } from '@/components/theme';
import { MONTH_NAMES } from '@/lib/calendar';
import { range, twoDigits } from '@/lib/numbers';
import { PickerDialog } from './PickerDialog';

type Entry = { label: string; value: string };

const plain = (value: string): Entry => ({ label: value, value });

/**
 * The index starts at 0, so the entries run from '01' to '31'.
 */
const DAYS = range(31).map((index) => plain(twoDigits(index + 1)));
/**
 * Only the label is shortened: March shows as 'Mar' and hands on '03'.
 */
const MONTHS = MONTH_NAMES.map((name, index) => ({ label: name.slice(0, 3), value: twoDigits(index + 1) }));
/**
 * Eight years, 2023 to 2030. A date from another year marks no entry, yet its year stays in the
 * result until one is tapped.
 */
const YEARS = range(8).map((index) => plain(String(2023 + index)));

/**
 * How many entries show above the picked one. The same number goes below it, so the window is 2 *
 * 2 + 1 = 5 entries high.
 */
const ENTRIES_ABOVE = 2;

type ColumnProps = { title: string; entries: Entry[]; picked: string; onPick: (value: string) => void };

function Column({ title, entries, picked, onPick }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);

  // Runs when the content's size becomes known, since before that there is nothing to scroll
  // through. A tap does not change the height, so the column stays still under the finger.
  function centrePicked() {
    const place = entries.findIndex(({ value }) => value === picked);
    // Day '15' is at place 14, so the scroll starts 12 entries down and leaves two above it. This
    // counts on entries being TOUCH_TARGET high. Places 0 and 1, and the -1 of a value without an
    // entry, are held at the top by the 0.
    scroller.current?.scrollTo({ y: Math.max(0, place - ENTRIES_ABOVE) * TOUCH_TARGET, animated: false });
  }

  return (
    <View role="radiogroup" aria-label={title} style={styles.column}>
      <Text variant="caption" color="muted" centered>
        {title}
      </Text>
      <ScrollView
        ref={scroller}
        onContentSizeChange={centrePicked}
        showsVerticalScrollIndicator={false}
        style={styles.entries}
      >
        {entries.map(({ label, value }) => {
          const chosen = value === picked;
          return (
            <Touchable
              key={value}
              role="radio"
              label={label}
              aria-checked={chosen}
              onPress={() => onPick(value)}
              style={[layout.centered, chosen && styles.chosen]}
            >
              <Text variant="strong" font={chosen ? 'bold' : 'regular'} color={chosen ? 'onDark' : 'text'}>
                {label}
              </Text>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

type ColumnDatePickerProps = { date: string; onCancel: () => void; onSelect: (date: string) => void };

/** Picks a date, written as the server writes it. Every month offers 31 days, and the date is handed on as picked. */
export function ColumnDatePicker({ date, onCancel, onSelect }: ColumnDatePickerProps) {
  // Not turned into numbers, which would lose the zero: '2026-03-09' has to give '03' and '09' to
  // match the entries' values.
  const [firstYear = '', firstMonth = '', firstDay = ''] = date.split('-');
  const [day, setDay] = useState(firstDay);
  const [month, setMonth] = useState(firstMonth);
  const [year, setYear] = useState(firstYear);

  return (
    <PickerDialog
      title="Select Date"
      animation="slide"
      onCancel={onCancel}
      onSelect={() => onSelect(`${year}-${month}-${day}`)}
    >
      <Row>
        <Column title="Day" entries={DAYS} picked={day} onPick={setDay} />
        <Column title="Month" entries={MONTHS} picked={month} onPick={setMonth} />
        <Column title="Year" entries={YEARS} picked={year} onPick={setYear} />
      </Row>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: space.xs },
  entries: { height: (2 * ENTRIES_ABOVE + 1) * TOUCH_TARGET, borderRadius: radii.md, backgroundColor: colors.ground },
  chosen: { borderRadius: radii.md, backgroundColor: colors.navy },
});
