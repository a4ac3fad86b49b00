/*
 * Draws the head and the rows of a table of bids. A table is described by a record from each title
 * to a function that reads the cell's text from a bid; the head gets the titles, and a row runs
 * the functions over its own bid. The cells share the width equally, so head and rows line up only
 * with the same number of cells in the same order, counting the one that holds a row's `children`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import type { BidEntry } from '../slip';

/** A table's columns by their titles, left to right. */
export type Columns = Record<string, (row: BidEntry) => string>;

/**
 * `satisfies` checks the readers yet keeps their exact names, so a misspelt `cell.` name fails to
 * compile. A bid without a kind gets an empty cell.
 */
export const cell = {
  number: (row) => row.number,
  points: (row) => row.points,
  kind: (row) => row.kind ?? '',
  session: (row) => row.session,
  lowerSession: (row) => row.session.toLowerCase(),
} satisfies Columns;

export const rowKey = ({ id }: BidEntry) => String(id);

export function TableHead({ titles }: { titles: string[] }) {
  return (
    <View role="row" style={[styles.line, styles.head]}>
      {titles.map((title) => (
        <Text
          key={title}
          role="columnheader"
          variant="caption"
          font="semiBold"
          color="brand"
          centered
          style={styles.cell}
        >
          {title}
        </Text>
      ))}
    </View>
  );
}

type TableRowProps = { row: BidEntry; columns: Columns; height: number; children?: ReactNode };

export function TableRow({ row, columns, height, children }: TableRowProps) {
  // Text too long for its column shrinks to stay on one line, which keeps rows at the given
  // height.
  return (
    <View role="row" style={[styles.line, styles.row, { height }]}>
      {Object.entries(columns).map(([title, textOf]) => (
        <Text key={title} role="cell" centered numberOfLines={1} adjustsFontSizeToFit style={styles.cell}>
          {textOf(row)}
        </Text>
      ))}
      {children && (
        <View role="cell" style={styles.cell}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  head: { height: 36, backgroundColor: colors.brandPale },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  cell: { flex: 1 },
});
