import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Card, keyByPlace, List, layout, Row } from '@/components/layout';
import { PullToRefresh } from '@/components/PullToRefresh';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space } from '@/components/theme';
import { isMarketOpen } from '@/games/rules/drawBoard';
import { idOf, textOf } from '@/lib/readers';
import type { StarlineRouteParams } from '@/navigation/routes';
import type { BoardDraw, DrawBoard } from './useDrawBoard';

// The pieces that the two starline dashboards are laid out from.

/** Its state is neither stored nor sent. */
export function NotificationSwitch() {
  const [on, setOn] = useState(true);
  return <Switch label="Notification" color="muted" value={on} onChange={setOn} style={styles.switch} />;
}

export function RateCard({ title, rate }: { title: string; rate: string }) {
  return (
    <Card accessible aria-label={`${title} ${rate}`} style={styles.rate}>
      <Text variant="caption">{title}</Text>
      <Text color="brand" style={styles.rateText}>
        {rate}
      </Text>
    </Card>
  );
}

const routeParamsOf = (record: unknown): StarlineRouteParams => ({
  gameName: textOf(record, 'market_name'),
  gameId: idOf(record),
  gameCode: textOf(record, 'api_game_id') || undefined,
  sessionTime: textOf(record, 'end_time_12'),
});

type DrawCardProps = {
  /** The members that may hold the time to show, the best first. */
  timeKeys: string[];
  /** How a closed draw's button is drawn. */
  closedLook: 'grey' | 'faded';
  onPlay: (draw: StarlineRouteParams) => void;
};

function DrawCard({ record, resultStr, timeKeys, closedLook, onPlay }: BoardDraw & DrawCardProps) {
  const open = isMarketOpen(record, new Date());
  const time = textOf(record, ...timeKeys);
  const ink = open ? 'text' : 'muted';
  return (
    <Card style={styles.draw}>
      <View style={layout.fill}>
        <Text variant="strong">{time}</Text>
        <Text variant="tag" color={open ? 'go' : 'stop'}>
          {open ? 'Running Now' : 'Close for today'}
        </Text>
      </View>
      <View style={styles.result}>
        <Text color="onDark" centered>
          {resultStr}
        </Text>
      </View>
      <Touchable
        label={`Play Game ${time}`}
        aria-disabled={!open}
        onPress={() => open && onPlay(routeParamsOf(record))}
      >
        <Row style={[styles.play, !open && styles[closedLook]]}>
          <Icon name="play" size={14} color={colors[open ? 'brand' : ink]} />
          <Text variant="caption" font="semiBold" color={ink}>
            Play Game
          </Text>
        </Row>
      </Touchable>
    </Card>
  );
}

type DrawListProps = DrawCardProps & {
  board: DrawBoard;
  /** What scrolls above the draws. */
  top?: ReactElement;
  empty?: ReactElement;
};

export function DrawList({ board, top, empty, ...card }: DrawListProps) {
  return (
    <List
      data={board.loading ? [] : board.draws}
      keyExtractor={keyByPlace}
      renderItem={({ item }) => <DrawCard {...item} {...card} />}
      ListHeaderComponent={top}
      ListEmptyComponent={board.loading ? undefined : empty}
      refreshControl={<PullToRefresh unseen refreshing={board.refreshing} onRefresh={board.refresh} />}
      overScrollMode="never"
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: space.xs, paddingHorizontal: space.md, paddingBottom: 20 },
  switch: { alignSelf: 'flex-end' },
  rate: { flex: 1, ...layout.row, gap: space.sm, padding: space.md, borderRadius: radii.md },
  rateText: { flex: 1, textAlign: 'right' },
  draw: { ...layout.row, gap: space.sm, padding: space.md },
  result: { minWidth: 76, maxWidth: '35%', padding: 6, borderRadius: radii.round, backgroundColor: colors.navy },
  play: {
    flexGrow: 1,
    gap: space.xs,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: radii.md,
    borderColor: colors.brandBright,
    backgroundColor: colors.brandPale,
  },
  grey: { borderColor: colors.line, backgroundColor: colors.neutral },
  faded: { opacity: 0.5 },
});
