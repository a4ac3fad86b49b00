/*
 * Draws a bid screen where a run of digits and one points value are typed and turned into bids by
 * the motor passed in. The add button runs addBid from useEntry, which works with the motor's
 * entry rule, and the slip of the bidding feeds the list. Submitting is left to BidScreen, which
 * gets the remaining props through the frame.
 */
import { Button } from '@/components/Button';
import { Row } from '@/components/layout';
import type { Motor } from '@/games/rules/entries';
import type { DialogForm } from '../ui/BidConfirmDialog';
import { BidList } from '../ui/BidList';
import { BidScreen, bidLayout } from '../ui/BidScreen';
import { cell } from '../ui/columns';
import { EntryField, PointsField } from '../ui/EntryField';
import { useEntry } from '../useEntry';
import type { CombinationFormProps } from './combinationForm';
import { SessionRow } from './SessionRow';

/**
 * Used for both the list and the confirmation, so a column changed here changes in both.
 */
const COLUMNS = { Pana: cell.number, Point: cell.points, Type: cell.lowerSession };

export function MotorForm({ motor, emptyList, ...frame }: CombinationFormProps & { motor: Motor; dialog: DialogForm }) {
  const { bidding } = frame;
  // The rule given here and the digit handler on the number field come from the same motor; keep
  // them paired, or the field may hold text the rule does not expect.
  const { addBid, fieldProps } = useEntry(bidding, motor.entry, { keepsFields: true });
  return (
    <BidScreen
      {...frame}
      submitLabel="SUBMIT"
      confirmColumns={COLUMNS}
      list={<BidList slip={bidding.slip} columns={COLUMNS} {...emptyList} />}
    >
      <SessionRow venue={bidding.venue} />
      <Row style={bidLayout.fields}>
        <EntryField
          label="Enter Digit:"
          placeholder="Number"
          maxLength={10}
          {...fieldProps('number', motor.handleDigitChange)}
        />
        <PointsField {...fieldProps('points')} />
      </Row>
      <Button label="Add" icon="add" compact onPress={addBid} />
    </BidScreen>
  );
}
