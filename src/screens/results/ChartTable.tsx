import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedRows, layout } from '@/components/layout';
import { colors, space } from '@/components/theme';
import { LoadedList, type LoadState } from './LoadedList';

/** Few, so that years of results show as soon as a month's would; the rest of the screen follows a frame later. */
const FIRST_ROWS = 6;

type ChartTableProps<Item> = {
  /** The cells of the header row. */
  head: ReactNode;
  rows: Item[];
  rowHeight: number;
  /** The cells of one row. */
  renderRow: (row: Item) => ReactNode;
  state: LoadState;
};

type RowProps<Item> = { item: Item; shaded: boolean; height: number; render: (row: Item) => ReactNode };

function TableRow<Item>({ item, shaded, height, render }: RowProps<Item>) {
  return (
    <View role="row" style={[styles.row, shaded && styles.shaded, { height }]}>
      {render(item)}
    </View>
  );
}

// `memo` forgets a component's type parameter.
const MemoRow = memo(TableRow) as typeof TableRow;

/** A table as wide as the screen, whose rows scroll under a dark header row. */
export function ChartTable<Item>({ head, rows, rowHeight, renderRow, state }: ChartTableProps<Item>) {
  return (
    <View role="table" style={layout.fill}>
      <View role="row" style={styles.head}>
        {head}
      </View>
      <LoadedList
        state={state}
        data={rows}
        renderItem={({ item, index }) => (
          <MemoRow item={item} shaded={index % 2 === 1} height={rowHeight} render={renderRow} />
        )}
        getItemLayout={fixedRows(rowHeight)}
        initialNumToRender={FIRST_ROWS}
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 40, backgroundColor: colors.navy },
  rows: { gap: 0, padding: 0, paddingBottom: space.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  shaded: { backgroundColor: colors.ground },
});
