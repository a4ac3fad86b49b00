import { type ReactNode, useRef } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';
import { Page } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { space } from '@/components/theme';
import { WalletChip } from '@/components/WalletChip';
import type { Bidding, SubmitRule } from '../useBidding';
import type { Gate } from '../venue';
import { BidConfirmDialog, type DialogForm } from './BidConfirmDialog';
import { BidTotalsBar } from './BidTotalsBar';
import type { Columns } from './columns';

export type BidScreenProps = {
  bidding: Bidding;
  title: string;
  /** The title stands still, where it otherwise scrolls. */
  plainTitle?: boolean;
  submit: SubmitRule;
  submitGate?: Gate;
  submitLabel?: string;
  dialog: DialogForm;
  confirmColumns: Columns;
  /** The bid list or the grid, which scrolls by itself in the room that the form leaves. */
  list: ReactNode;
  /** The form. */
  children: ReactNode;
};

/** The frame of every bid screen: header, totals bar and confirmation around the game's own entry. */
export function BidScreen(props: BidScreenProps) {
  const { bidding, submit, submitLabel = 'Submit' } = props;
  const { slip, confirming, closeConfirmation } = bidding;
  const form = useRef<ScrollView>(null);
  // Above a keyboard the form can be too tall. Its fields and its Add button are at its end.
  const showEnd = () => form.current?.scrollToEnd({ animated: false });

  return (
    <Screen
      header={
        <ScreenHeader
          title={props.title}
          marquee={!props.plainTitle}
          right={<WalletChip balance={bidding.balance} />}
        />
      }
      footer={
        <BidTotalsBar
          slip={slip}
          counted={submit.counted}
          label={submitLabel}
          onSubmit={() => bidding.handleSubmit(submit, props.submitGate)}
        />
      }
    >
      <Page
        ref={form}
        onLayout={showEnd}
        onContentSizeChange={showEnd}
        showsVerticalScrollIndicator
        style={styles.form}
        contentContainerStyle={styles.controls}
      >
        {props.children}
      </Page>
      {props.list}
      {confirming && (
        <BidConfirmDialog
          form={props.dialog}
          columns={props.confirmColumns}
          rows={confirming}
          sending={bidding.sending}
          onConfirm={bidding.finalSubmit}
          onCancel={bidding.cancel}
          onBack={closeConfirmation}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 0 },
  controls: { gap: 10, paddingTop: space.md, paddingBottom: space.sm },
});

export const bidLayout = StyleSheet.create({
  /** A row of fields, whose tooltips lie over the rows around it. */
  fields: { zIndex: 1, alignItems: 'flex-end' },
});
