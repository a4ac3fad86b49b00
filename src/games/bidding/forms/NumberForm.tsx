/*
 * Draws both modes of a NumberGame on one BidScreen, with the game object supplying fields,
 * columns, grid and submit rules. In easy mode a number and points are typed, added through
 * useEntry and shown in a BidList; in special mode the PointsGrid takes the list's place and the
 * entry fields go away. Both modes work on the same slip, and the mode itself lives in the
 * bidding, so switching tabs changes the submit rule and its gate together with the view.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { layout, Row } from '@/components/layout';
import { Tabs } from '@/components/Tabs';
import { Text } from '@/components/Text';
import { BidList } from '../ui/BidList';
import { BidScreen, type BidScreenProps, bidLayout } from '../ui/BidScreen';
import { EntryField, PointsField } from '../ui/EntryField';
import { PointsGrid } from '../ui/PointsGrid';
import { DatePill, SessionPicker } from '../ui/SessionPicker';
import { Suggestions } from '../ui/Suggestions';
import { useEntry } from '../useEntry';
import type { Gate } from '../venue';
import type { NumberGame } from './numberGames';

/**
 * The labels also identify the tabs: onSelect gets a label back and compares it with the easy one,
 * so the two texts must differ, and any other label selects special mode.
 */
const TABS = { easy: 'EASY MODE', special: 'SPECIAL MODE' };

type NumberFormProps = Pick<BidScreenProps, 'bidding' | 'title' | 'plainTitle'> & {
  game: NumberGame;
  /** What is asked ahead of an Add, and of a Submit in each mode. */
  gates?: { add?: Gate; easy: Gate; special: Gate };
};

/** The screen of a game that has an easy and a special mode. */
export function NumberForm({ game, gates, ...frame }: NumberFormProps) {
  const { bidding } = frame;
  // The mode is used as a key into TABS, the game and the gates, so these three must keep the same
  // easy and special keys.
  const { slip, venue, mode, selectMode } = bidding;
  // Called in both modes although only easy mode uses the result, because a hook may not be called
  // conditionally. Without gates, the add gate is undefined.
  const { addBid, fieldProps } = useEntry(bidding, game.entry, { gate: gates?.add });
  // For a sessionless game this is false, which React draws as nothing. Easy mode tests it as
  // well, to drop the whole labelled row, while special mode keeps its row for the date.
  const picker = !game.sessionless && <SessionPicker venue={venue} />;

  return (
    <BidScreen
      {...frame}
      submit={game[mode]}
      submitGate={gates?.[mode]}
      dialog={game.dialog}
      confirmColumns={game.confirmColumns}
      list={
        mode === 'easy' ? (
          <BidList slip={slip} columns={game.listColumns} emptyText={game.emptyText} />
        ) : (
          <PointsGrid slip={slip} lines={game.grid} />
        )
      }
    >
      <Tabs
        tabs={Object.values(TABS)}
        selected={TABS[mode]}
        onSelect={(tab) => selectMode(tab === TABS.easy ? 'easy' : 'special')}
      />
      {mode === 'easy' ? (
        <>
          {picker && (
            <Row>
              <Text color="muted" style={layout.fill}>
                Select Game Type:
              </Text>
              {picker}
            </Row>
          )}
          <Row style={bidLayout.fields}>
            <EntryField {...game.field} {...fieldProps('number')} />
            <PointsField {...fieldProps('points')} />
          </Row>
          <Row style={styles.addRow}>
            {game.suggest && <Suggestions slip={slip} suggest={game.suggest} />}
            <View style={layout.fill}>
              <Button label="Add" icon="add" compact onPress={addBid} />
            </View>
          </Row>
        </>
      ) : (
        <Row>
          <DatePill date={game.liveDate ? new Date() : bidding.openedOn} />
          {picker}
        </Row>
      )}
    </BidScreen>
  );
}

/**
 * Keeps the Add button at the top of the row when the suggestions beside it grow taller.
 */
const styles = StyleSheet.create({
  addRow: { alignItems: 'flex-start' },
});
