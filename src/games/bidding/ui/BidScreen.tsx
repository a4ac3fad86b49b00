import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
  children: ReactNode;
};

/** The frame of every bid screen: header, totals bar and confirmation around the game's own entry. */
export function BidScreen(props: BidScreenProps) {
  const { bidding, submit, submitLabel = 'Submit' } = props;
  const { slip, confirming, closeConfirmation } = bidding;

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
      <View style={[bidLayout.column, bidLayout.body]}>{props.children}</View>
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

export const bidLayout = StyleSheet.create({
  column: { flex: 1, gap: 10 },
  body: { paddingVertical: space.md, paddingHorizontal: space.lg },
  /** A row of fields, whose tooltips lie over the rows around it. */
  fields: { zIndex: 1, alignItems: 'flex-end' },
});
