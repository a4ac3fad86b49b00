/*
 * Shows the rows about to be sent, with their count and points, and asks the user to confirm or go
 * back. It holds no state: rows, the sending flag and all three handlers come from the caller, and
 * a `DialogForm` decides the wording, the place of the totals and how the confirming button looks
 * during a submission. The totals are worked out from the same `rows` that fill the table, so the
 * two agree even if the slip has changed since.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { fixedRows, List, layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, radii } from '@/components/theme';
import { getTotalPoints } from '@/games/rules/stakes';
import type { BidEntry } from '../slip';
import { type Columns, rowKey, TableHead, TableRow } from './columns';

/**
 * Used for both the drawn height of a row and the layout given to the list. If the two differed,
 * the list would work out wrong scroll positions.
 */
const ROW_HEIGHT = 40;
const rowLayout = fixedRows(ROW_HEIGHT);

/**
 * These are plain constants shared between screens, so nothing in them may depend on a particular
 * slip or market.
 */
export type DialogForm = {
  title: string;
  confirmLabel: string;
  /** One line under the title, in place of two under the table. */
  totalsAbove?: boolean;
  /** What the confirming button shows while a submission runs, besides being disabled. */
  whileSending?: { label?: string; busy?: boolean };
};

export const CONFIRM_YOUR_BIDS: DialogForm = { title: 'Confirm Your Bids', confirmLabel: 'Confirm Submit' };

export const CONFIRM_BIDS: DialogForm = {
  title: 'Confirm Bids',
  confirmLabel: 'Final Submit',
  whileSending: { busy: true },
};

export const CONFIRM_SUBMISSION: DialogForm = {
  title: 'Confirm Submission',
  confirmLabel: 'Confirm',
  totalsAbove: true,
};

/**
 * The label in `whileSending` takes the place of "Confirm" only while `sending` is true.
 */
export const GUARDED_SUBMISSION: DialogForm = {
  ...CONFIRM_SUBMISSION,
  whileSending: { label: 'Processing...' },
};

/**
 * `rows` is the set fixed for confirmation, not the live list. `onCancel` belongs to the Cancel
 * button and `onBack` to the dialog's own closing, so a caller can treat the two differently.
 */
type BidConfirmDialogProps = {
  form: DialogForm;
  columns: Columns;
  rows: BidEntry[];
  sending: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  onBack: () => void;
};

/**
 * The confirming button is disabled by `sending` alone, which keeps a second press from starting
 * another submission. Its `whileSending` props are spread last so that they override the label;
 * when `sending` is false the spread adds nothing.
 */
export function BidConfirmDialog({ form, columns, rows, sending, onConfirm, onCancel, onBack }: BidConfirmDialogProps) {
  // Two rows of 10 and 20 points give "Total Bids: 2" and "Total Points: 30", joined by a bar when
  // above the table and on separate lines when below it.
  const totals = [`Total Bids: ${rows.length}`, `Total Points: ${getTotalPoints(rows)}`];
  return (
    <Dialog label={form.title} animation="slide" onClose={onBack} style={styles.dialog}>
      <Text role="heading" variant="heading" centered>
        {form.title}
      </Text>
      {form.totalsAbove && (
        <Text color="brand" centered>
          {totals.join(' | ')}
        </Text>
      )}
      <View role="table" style={styles.table}>
        <TableHead titles={Object.keys(columns)} />
        <List
          data={rows}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          renderItem={({ item }) => <TableRow row={item} columns={columns} height={ROW_HEIGHT} />}
          initialNumToRender={12}
          showsVerticalScrollIndicator
          contentContainerStyle={styles.rows}
        />
      </View>
      {!form.totalsAbove && (
        <View>
          {totals.map((total) => (
            <Text key={total} variant="strong" color="brand" centered>
              {total}
            </Text>
          ))}
        </View>
      )}
      <Row>
        <Button label="Cancel" tone="neutral" compact onPress={onCancel} style={layout.fill} />
        <Button
          label={form.confirmLabel}
          tone="go"
          compact
          disabled={sending}
          onPress={onConfirm}
          style={styles.confirm}
          {...(sending && form.whileSending)}
        />
      </Row>
    </Dialog>
  );
}

/**
 * `flexShrink` lets a long table give up height and scroll, which leaves room for the buttons. The
 * rows have no gap or padding because `fixedRows` is told only the row height, and extra space
 * would shift them from their computed places.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%' },
  table: { flexShrink: 1, borderWidth: 1, borderColor: colors.line, borderRadius: radii.md, overflow: 'hidden' },
  rows: { gap: 0, padding: 0 },
  confirm: { flex: 1.6 },
});
