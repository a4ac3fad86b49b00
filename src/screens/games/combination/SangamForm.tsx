/*
 * Draws the form for bids made of two halves, each a pana or an ank, and shapes such bids for
 * sending. The nouns given for the open and close side decide the labels, the lengths and the
 * entry rule. Added bids collect in a list, and at Submit the whole list is confirmed and sent
 * under one session.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { layout, Row } from '@/components/layout';
import type { CombinationFormProps } from '@/games/bidding/forms/combinationForm';
import { SessionRow } from '@/games/bidding/forms/SessionRow';
import type { ItemOf } from '@/games/bidding/requests';
import { fromListUnderOneSession } from '@/games/bidding/sources';
import { combinationSubmit, serverMessageOr } from '@/games/bidding/submissionPresets';
import { GUARDED_SUBMISSION } from '@/games/bidding/ui/BidConfirmDialog';
import { BidList } from '@/games/bidding/ui/BidList';
import { BidScreen, bidLayout } from '@/games/bidding/ui/BidScreen';
import { cell } from '@/games/bidding/ui/columns';
import { EntryField, PointsField } from '@/games/bidding/ui/EntryField';
import { useEntry } from '@/games/bidding/useEntry';
import { SANGAM_DIGITS, type SangamHalf, sangamEntry, sangamHalves } from '@/games/rules/entries';
import { pointsOf } from '@/games/rules/stakes';

export const SANGAM_SUBMIT = {
  ...combinationSubmit('bids', { refused: serverMessageOr('Failed to place bets. Please try again.') }),
  emptiesFields: false,
};

/** A sangam as it is sent, its two halves under the member names given. */
export const sangamItem =
  (type: string, openMember: string, closeMember: string): ItemOf =>
  (row) => {
    // The halves come back in the order open, close, so the member names must be given in that
    // order too. With 'pana' and 'ank', the row "123 - 4" gives pana 123 and ank 4.
    const [open, close] = sangamHalves(row);
    return { display: row.number, type, [openMember]: open, [closeMember]: close, points: pointsOf(row) };
  };

const LIST_COLUMNS = { Sangam: cell.number, Points: cell.points };
/**
 * The session appears just here and not in the list, because it is not settled until Submit.
 */
const CONFIRM_COLUMNS = { Sangam: cell.number, Point: cell.points, Session: cell.session };

/**
 * The noun sets all three: an open side with "Pana" reads "Enter Open Pana:" and takes its maximum
 * length from SANGAM_DIGITS.
 */
const halfProps = ({ side, noun }: SangamHalf) => ({
  label: `Enter ${side} ${noun}:`,
  placeholder: noun,
  maxLength: SANGAM_DIGITS[noun],
});

type SangamFormProps = CombinationFormProps & Record<'open' | 'close', SangamHalf['noun']>;

/**
 * `emptyList` is taken out because it belongs to the list and not to the screen that gets the
 * other props.
 */
export function SangamForm({ emptyList, ...props }: SangamFormProps) {
  const { bidding, submit } = props;
  const open: SangamHalf = { side: 'Open', noun: props.open };
  const close: SangamHalf = { side: 'Close', noun: props.close };
  // The fields 'number' and 'second' below feed the open and the close half. A new bid goes to the
  // top of the list, which is also the order of sending.
  const { addBid, fieldProps } = useEntry(bidding, sangamEntry(open, close), { newestFirst: true });
  // Just the source of the rule is replaced, so the caller's check for a market id stays in force.
  return (
    <BidScreen
      {...props}
      submit={{ ...submit, source: fromListUnderOneSession }}
      submitLabel="SUBMIT"
      dialog={GUARDED_SUBMISSION}
      confirmColumns={CONFIRM_COLUMNS}
      list={<BidList slip={bidding.slip} columns={LIST_COLUMNS} deleteTitle="" {...emptyList} />}
    >
      <SessionRow venue={bidding.venue} />
      <Row>
        <EntryField {...halfProps(open)} {...fieldProps('number')} />
        <EntryField {...halfProps(close)} {...fieldProps('second')} />
      </Row>
      <Row style={bidLayout.fields}>
        <PointsField placeholder="Points" {...fieldProps('points')} />
        <View style={layout.fill}>
          <Button label="ADD BID" icon="add" compact onPress={addBid} />
        </View>
      </Row>
    </BidScreen>
  );
}
