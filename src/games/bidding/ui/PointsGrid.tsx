/*
 * Lays out a game's numbers two to a line, each with a box for points, and draws just the lines
 * near the visible part. `gridOf` and `gridByAnk` turn plain lists into lines, which `PointsGrid`
 * hands to `Line` and on to `PointsBox`. Each box reads its own points from the slip and
 * dispatches `fillBox` on a change, so a keystroke redraws one box, and a value survives when its
 * line is scrolled away and removed.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { fixedRows, List, layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, fonts, radii, space, TOUCH_TARGET } from '@/components/theme';
import { digitsOnly, range } from '@/lib/numbers';
import { type SlipStore, useSlip } from '../slipStore';

/**
 * Lines with boxes and lines with an ank share this height, since the computed layout allows for
 * one height only.
 */
const LINE_HEIGHT = 54;
const lineLayout = fixedRows(LINE_HEIGHT);

/** A line of a grid: two numbers, or the ank that heads the lines below it. */
export type GridLine = string[] | number;

/**
 * Five numbers give ceil(5 / 2) = 3 lines, cut at 0, 2 and 4, and the last holds a single number.
 * An empty list gives no lines.
 */
export const gridOf = (numbers: string[]): GridLine[] =>
  range(Math.ceil(numbers.length / 2)).map((line) => numbers.slice(line * 2, line * 2 + 2));

/**
 * The position in `chart` is the ank, so the order of the outer array matters. `flatMap` flattens
 * one level: three panas at index 1 become the number 1, a pair and a line of one, with the pairs
 * still arrays.
 */
export const gridByAnk = (chart: string[][]) => chart.flatMap((panas, ank) => [ank, ...gridOf(panas)]);

/** A points box for every number of a game. The values live in the slip, since lines out of sight are not drawn. */
export const PointsGrid = memo(function PointsGrid({ slip, lines }: { slip: SlipStore; lines: GridLine[] }) {
  // `String` makes the key from the line's content, a pair being joined by a comma, so no two
  // lines may hold the same numbers. A `windowSize` of 3 keeps about one screenful drawn above and
  // below the visible one.
  return (
    <List
      data={lines}
      keyExtractor={String}
      getItemLayout={lineLayout}
      renderItem={({ item }) => <Line slip={slip} line={item} />}
      windowSize={3}
      // Clipping would take the focus from the box being typed into.
      removeClippedSubviews={false}
      style={styles.grid}
      contentContainerStyle={styles.lines}
    />
  );
});

/**
 * `memo` compares `line` by identity, so the lines should be built once and kept; calling `gridOf`
 * on each render would redraw every line in the window.
 */
const Line = memo(function Line({ slip, line }: { slip: SlipStore; line: GridLine }) {
  // The test is on the type because the ank 0 is falsy and would fail a plain truth test.
  if (typeof line === 'number') {
    return (
      <View style={[layout.row, styles.line]}>
        <View style={styles.rule} />
        <View style={[layout.centered, styles.ank]}>
          <Text role="heading" variant="strong" color="onDark">
            {line}
          </Text>
        </View>
        <View style={styles.rule} />
      </View>
    );
  }
  // A lone last number gets an empty filler beside it, so its box keeps the width of the others.
  return (
    <View style={[layout.row, styles.line]}>
      {line.map((number) => (
        <PointsBox key={number} slip={slip} number={number} />
      ))}
      {line.length === 1 && <View style={layout.fill} />}
    </View>
  );
});

function PointsBox({ slip, number }: { slip: SlipStore; number: string }) {
  // A number never typed into has no entry in the map and reads as empty, the same as a box that
  // was cleared.
  const points = useSlip(slip, ({ boxes }) => boxes.get(number)?.points ?? '');
  // Focus affects only the border and background, so it stays here and is lost with the line,
  // unlike the points.
  const [focused, setFocused] = useState(false);
  // Characters other than digits are dropped before the slip sees them. If that leaves the stored
  // text as it was, the reducer returns the same slip and the box keeps its id.
  const handleSpecialPointChange = (typed: string) =>
    slip.dispatch({ type: 'fillBox', number, points: digitsOnly(typed) });
  // The tab turns to the filled colour for any text, "0" included, though a 0 is no stake for
  // `stakedBoxes`.
  return (
    <View style={styles.box}>
      <View style={[layout.centered, styles.tab, points !== '' && styles.filledTab]}>
        <Text variant="strong" color="onDark">
          {number}
        </Text>
      </View>
      <TextInput
        aria-label={`Points for ${number}`}
        keyboardType="number-pad"
        maxFontSizeMultiplier={1.3}
        value={points}
        onChangeText={handleSpecialPointChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.focused]}
      />
    </View>
  );
}

/**
 * The minimum height keeps two lines, 108 in all, in view. Top padding and gap are 0 to match the
 * computed line positions; the bottom padding comes after the last line and shifts none.
 */
const styles = StyleSheet.create({
  // The boxes are typed into, so above a keyboard it is the form that gives way.
  grid: { flex: 1, minHeight: LINE_HEIGHT * 2 },
  lines: { gap: 0, paddingTop: 0, paddingBottom: space.sm },
  line: { height: LINE_HEIGHT },
  rule: { flex: 1, height: 1, backgroundColor: colors.line },
  ank: { width: 36, height: 36, borderRadius: radii.round, backgroundColor: colors.navy },
  box: { flex: 1, flexDirection: 'row' },
  tab: { width: 54, borderTopLeftRadius: radii.md, borderBottomLeftRadius: radii.md, backgroundColor: colors.brand },
  filledTab: { backgroundColor: colors.go },
  input: {
    flex: 1,
    minWidth: 0,
    height: TOUCH_TARGET,
    paddingVertical: 0,
    paddingHorizontal: space.sm,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.line,
    borderTopRightRadius: radii.md,
    borderBottomRightRadius: radii.md,
    backgroundColor: colors.surface,
    color: colors.text,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    textAlign: 'center',
    includeFontPadding: false,
  },
  focused: { borderColor: colors.brand, backgroundColor: colors.brandPale },
});
