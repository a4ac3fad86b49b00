/*
 * Draws a bid screen with no number field: the player picks odd or even and types only the points.
 * The choice is local state that shapes the entry rule, and addBid from useEntry applies that rule
 * to the slip shown in the list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { layout, Row } from '@/components/layout';
import { oddEvenEntry } from '@/games/rules/entries';
import { GUARDED_SUBMISSION } from '../ui/BidConfirmDialog';
import { BidList } from '../ui/BidList';
import { BidScreen, bidLayout } from '../ui/BidScreen';
import { Choice } from '../ui/Choice';
import { cell } from '../ui/columns';
import { PointsField } from '../ui/EntryField';
import { useEntry } from '../useEntry';
import type { CombinationFormProps } from './combinationForm';
import { SessionRow } from './SessionRow';

/**
 * Serves the list and the confirmation alike, so the two cannot drift apart.
 */
const COLUMNS = { Ank: cell.number, Point: cell.points, Type: cell.kind };

export function OddEvenForm({ emptyList, ...frame }: CombinationFormProps) {
  const { bidding } = frame;
  // Starts on ODD, and pressing a choice only ever sets a value, so there is no unchosen state for
  // the entry rule to handle.
  const [choice, setChoice] = useState<'ODD' | 'EVEN'>('ODD');
  // The rule is built again on each render from the current choice, so after a press on Even the
  // next Add works with EVEN; bids already on the slip are not touched by this line.
  const { addBid, fieldProps } = useEntry(bidding, oddEvenEntry(choice));
  return (
    <BidScreen
      {...frame}
      submitLabel="SUBMIT"
      dialog={GUARDED_SUBMISSION}
      confirmColumns={COLUMNS}
      list={<BidList slip={bidding.slip} columns={COLUMNS} {...emptyList} />}
    >
      <SessionRow venue={bidding.venue} />
      <Row>
        <Choice role="radio" label="Odd Digi" chosen={choice === 'ODD'} onPress={() => setChoice('ODD')} />
        <Choice role="radio" label="Even Digit" chosen={choice === 'EVEN'} onPress={() => setChoice('EVEN')} />
      </Row>
      <Row style={bidLayout.fields}>
        <PointsField textAlign="center" {...fieldProps('points')} />
        <View style={layout.fill}>
          <Button label="Add" icon="add" compact onPress={addBid} />
        </View>
      </Row>
    </BidScreen>
  );
}
