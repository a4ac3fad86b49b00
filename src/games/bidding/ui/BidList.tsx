/*
 * Draws the rows of the slip as a table with a delete button on each, or an icon and optional text
 * while there are none. The list subscribes to the store itself, so its parent need not redraw
 * when rows come or go. A delete goes back through the same store as an action, and the new rows
 * then reach the list by that subscription.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconCircle } from '@/components/Icon';
import { fixedRows, List, layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, shadows, space } from '@/components/theme';
import type { BidEntry } from '../slip';
import { type SlipStore, useSlip } from '../slipStore';
import { type Columns, rowKey, TableHead, TableRow } from './columns';

/**
 * The list's computed layout and the rows themselves must use this one height, or scrolling lands
 * in the wrong place.
 */
const ROW_HEIGHT = 46;
const rowLayout = fixedRows(ROW_HEIGHT);

export const NO_BIDS_ADDED = 'No bids added yet';

/** What a list shows while it has no rows. */
export type EmptyList = { emptyText?: string; headlessWhileEmpty?: boolean };

/**
 * `deleteTitle` heads the extra column at the end, which has no entry in `columns`.
 */
type BidListProps = EmptyList & { slip: SlipStore; columns: Columns; deleteTitle?: string };

/**
 * `memo` helps only while the caller passes the same `columns` object; one built anew on each
 * render would redraw the list and its rows.
 */
export const BidList = memo(function BidList({
  slip,
  columns,
  deleteTitle = 'Delete',
  emptyText,
  headlessWhileEmpty,
}: BidListProps) {
  // Typing into a field or a box leaves the `rows` array itself untouched, so the selection is
  // unchanged and the list is not redrawn.
  const rows = useSlip(slip, (current) => current.rows);
  return (
    <View style={layout.fill}>
      <View role="table" style={styles.table}>
        {(rows.length > 0 || !headlessWhileEmpty) && <TableHead titles={[...Object.keys(columns), deleteTitle]} />}
        <List
          data={rows}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          renderItem={({ item }) => <BidRow row={item} columns={columns} slip={slip} />}
          contentContainerStyle={styles.rows}
          ListEmptyComponent={
            <View style={[layout.centered, styles.empty]}>
              <IconCircle name="receipt-outline" size={56} color={colors.faint} fill={colors.ground} />
              {emptyText ? <Text color="muted">{emptyText}</Text> : null}
            </View>
          }
        />
      </View>
    </View>
  );
});

/**
 * The reducer keeps the existing row objects when it adds or deletes, so a change to the list
 * leaves the remaining rows undrawn.
 */
const BidRow = memo(function BidRow({ row, columns, slip }: { row: BidEntry; columns: Columns; slip: SlipStore }) {
  // The id picks out one row even when the same number was added twice; deleting by number would
  // take both.
  const deleteBid = () => slip.dispatch({ type: 'delete', id: row.id });
  return (
    <TableRow row={row} columns={columns} height={ROW_HEIGHT}>
      <Touchable label={`Delete ${row.number}`} onPress={deleteBid} style={layout.centered}>
        <IconCircle name="trash-outline" size={32} color={colors.stop} fill={colors.stopPale} />
      </Touchable>
    </TableRow>
  );
});

/**
 * Gap and padding stay at 0 since the layout computed from `ROW_HEIGHT` makes no allowance for
 * them.
 */
const styles = StyleSheet.create({
  table: {
    flex: 1,
    marginTop: space.xxs,
    marginHorizontal: space.lg,
    marginBottom: space.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    boxShadow: shadows.card,
    overflow: 'hidden',
  },
  rows: { gap: 0, padding: 0 },
  empty: { flexGrow: 1, gap: space.sm, padding: space.md },
});
