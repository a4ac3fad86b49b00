/*
 * Draws one bid of the history as a card: market and role beside points and a status pill, a row
 * of details, and the winnings if it was won. The bid is an unknown server record, so its fields
 * are read with textOf while drawing. The status from bidStatus both picks the pill's fill and
 * decides whether the winnings row appears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Card, layout, Row } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { colors, radii, space } from '@/components/theme';
import { bidStatus } from '@/games/rules/bidStatus';
import { textOf } from '@/lib/readers';

/**
 * The status indexes this object directly, so its keys have to cover whatever bidStatus can
 * return.
 */
const BADGES = { PENDING: 'pending', WON: 'won', LOST: 'lost' } as const;

/**
 * Each key is both the field read from the bid and the React key, so no two may be equal. The flex
 * values add up to 4.7, which gives Pana 1.5 / 4.7, about a third of the width left after the
 * gaps.
 */
const DETAILS = [
  { label: 'Pana', key: 'pana_name', flex: 1.5 },
  { label: 'Number', key: 'bid_number', flex: 1 },
  { label: 'Session', key: 'session', flex: 1 },
  { label: 'Time', key: 'time12hr', flex: 1.2 },
];

/**
 * The memo compares bids by reference: a record changed in place would not be redrawn.
 */
export const BidCard = memo(function BidCard({ bid }: { bid: unknown }) {
  const status = bidStatus(bid);
  return (
    <Card role="listitem" style={styles.card}>
      <Row>
        <View style={layout.fill}>
          <Text variant="strong" font="bold">
            {textOf(bid, 'game_name')}
          </Text>
          <Text variant="caption" color="muted">
            {textOf(bid, 'bet_market_role')}
          </Text>
        </View>
        <View style={styles.stake}>
          <Text color="brand">{`${textOf(bid, 'points')} pts`}</Text>
          <Pill label={status} ink="onDark" fill={BADGES[status]} />
        </View>
      </Row>
      <View style={styles.details}>
        {DETAILS.map(({ label, key, flex }) => (
          <View key={key} style={{ flex }}>
            <Text variant="tag" font="medium" color="muted">
              {label}
            </Text>
            <Text variant="caption" font="semiBold">
              {textOf(bid, key)}
            </Text>
          </View>
        ))}
      </View>
      {status === 'WON' && (
        <Row style={styles.win}>
          <Icon name="trophy" size={16} color={colors.go} />
          <Text color="go">{`Won: ₹${textOf(bid, 'win_amt')}`}</Text>
        </Row>
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: space.sm, paddingVertical: space.md },
  stake: { alignItems: 'flex-end', gap: space.xxs },
  details: { flexDirection: 'row', gap: space.sm, paddingTop: space.sm, borderTopWidth: 1, borderColor: colors.line },
  win: { gap: space.sm, padding: space.sm, borderRadius: radii.sm, backgroundColor: colors.goPale },
});
