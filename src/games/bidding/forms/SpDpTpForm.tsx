/*
 * Draws a bid screen where one pana kind is ticked, a single digit and points are typed, and a
 * button turns them into bids on the slip. The tick is local state that feeds the entry rule,
 * while the list and the confirmation read what the slip holds. The session is displayed from the
 * venue and cannot be picked here, and the date is the day the screen opened.
 */
import { useState } from 'react';
import { Button } from '@/components/Button';
import { Row } from '@/components/layout';
import { spDpTpEntry } from '@/games/rules/entries';
import type { PanaKind } from '@/games/rules/panas';
import { CONFIRM_YOUR_BIDS } from '../ui/BidConfirmDialog';
import { BidList } from '../ui/BidList';
import { BidScreen, bidLayout } from '../ui/BidScreen';
import { Choice } from '../ui/Choice';
import { cell } from '../ui/columns';
import { EntryField, PointsField } from '../ui/EntryField';
import { DatePill, FixedSession } from '../ui/SessionPicker';
import { useEntry } from '../useEntry';
import type { CombinationFormProps } from './combinationForm';
import { SUBMIT_LIST } from './numberGames';

/**
 * The literal types let each kind be passed to setTicked as a PanaKind. The text is also the label
 * and the React key, so the entries must be distinct.
 */
const KINDS = ['SP', 'DP', 'TP'] as const;
/**
 * Replaces only the message for an empty submit; the source and the count stay those of
 * SUBMIT_LIST.
 */
const SUBMIT = { ...SUBMIT_LIST, emptyMessage: 'No bids to submit. Please generate bids first.' };
const LIST_COLUMNS = { Pana: cell.number, Point: cell.points, Type: cell.kind };
/**
 * Shows the same three cells as the list but under other headings, which is why the two column
 * sets are separate.
 */
const CONFIRM_COLUMNS = { Jodi: cell.number, Points: cell.points, Type: cell.kind };

/** The gate of the Submit also stands ahead of "Genrate". */
export function SpDpTpForm({ emptyList, ...frame }: Omit<CombinationFormProps, 'submit'>) {
  const { bidding } = frame;
  // Holds one kind at most, despite the checkbox role. With SP ticked, pressing DP replaces it,
  // and pressing DP again goes back to undefined.
  const [ticked, setTicked] = useState<PanaKind>();
  // The entry rule is rebuilt from the latest tick on each render and also receives undefined
  // while nothing is ticked, so spDpTpEntry has to accept that.
  const { addBid, fieldProps } = useEntry(bidding, spDpTpEntry(ticked), { gate: frame.submitGate, keepsFields: true });
  return (
    <BidScreen
      {...frame}
      submit={SUBMIT}
      submitLabel="SUBMIT"
      dialog={CONFIRM_YOUR_BIDS}
      confirmColumns={CONFIRM_COLUMNS}
      list={<BidList slip={bidding.slip} columns={LIST_COLUMNS} {...emptyList} />}
    >
      <Row>
        <DatePill date={bidding.openedOn} />
        <FixedSession session={bidding.venue.session} />
      </Row>
      <Row>
        {KINDS.map((kind) => (
          <Choice
            key={kind}
            role="checkbox"
            label={kind}
            chosen={kind === ticked}
            onPress={() => setTicked(kind === ticked ? undefined : kind)}
          />
        ))}
      </Row>
      <Row style={bidLayout.fields}>
        <EntryField label="Enter Digit:" placeholder="Number" maxLength={1} {...fieldProps('number')} />
        <PointsField {...fieldProps('points')} />
      </Row>
      <Button label="Genrate" icon="sparkles" compact onPress={addBid} />
    </BidScreen>
  );
}
