/*
 * Draws a titled, scrolling grid of cards and hands the pressed one to `onChoose`. The icons are
 * made of plain views and characters: `dot`, `outline` and `ring` give styles, `rowsOf` repeats a
 * shape in rows, and GLYPHS holds the finished elements, built once as the module loads. A route
 * is passed through untouched, so the caller decides its type and what to do with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { layout, Page } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space } from '@/components/theme';
import { range } from '@/lib/numbers';

/**
 * Gives a style and not an element, so that `circle` can spread a dot of 70 and overrule its
 * colour.
 */
const dot = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: radii.round,
  backgroundColor: colors.onDark,
});

/**
 * The border lies within the given size: a ring of 34 leaves 30 inside, where the centring puts a
 * ring of 18.
 */
const outline = (width: number, height: number, borderRadius: number): ViewStyle => ({
  ...layout.centered,
  width,
  height,
  borderRadius,
  borderWidth: 2,
  borderColor: colors.onDark,
});

const ring = (size: number) => outline(size, size, radii.round);
const PLAYING_CARD = outline(24, 33, 5);

/**
 * Two cards of 40% leave room for the gap, while a third would make 120% and wraps. `cardInFront`
 * and `gapInRing` have the circle's own colour, so they hide the line behind them; they must
 * change along with `circle`.
 */
const styles = StyleSheet.create({
  grid: { flexGrow: 0, flexDirection: 'row', flexWrap: 'wrap', padding: space.md },
  // Two to a row, sharing whatever width the gap leaves.
  card: { flexBasis: '40%', flexGrow: 1, alignItems: 'center', gap: space.md, paddingHorizontal: space.sm },
  circle: { ...layout.centered, gap: space.xs, ...dot(70), backgroundColor: colors.brand },
  row: { flexDirection: 'row', gap: space.xs },
  cardInFront: { marginLeft: -14, marginTop: 5, backgroundColor: colors.brand },
  gapInRing: { position: 'absolute', top: -4, width: 14, height: 9, backgroundColor: colors.brand },
  star: { fontSize: 36, lineHeight: 44, fontFamily: 'sans-serif', fontWeight: 'bold' },
});

/** Rows of one shape, `counts` to a row. */
const rowsOf = (shape: ViewStyle, ...counts: number[]) =>
  range(counts.length).map((row) => (
    <View key={row} style={styles.row}>
      {range(counts[row] ?? 0).map((column) => (
        <View key={column} style={shape} />
      ))}
    </View>
  ));

/**
 * Cards can share these elements because they keep no state. The characters ignore the phone's
 * font scale, since the circle around them does not grow.
 */
const GLYPHS = {
  dot: rowsOf(dot(14), 1),
  twoDots: rowsOf(dot(14), 2),
  sixDots: rowsOf(dot(8), 3, 3),
  nineDots: rowsOf(dot(8), 3, 3, 3),
  triangle: rowsOf(dot(8), 1, 2, 3),
  card: (
    <View style={PLAYING_CARD}>
      <Text variant="heading" color="onDark" allowFontScaling={false}>
        +
      </Text>
    </View>
  ),
  twoCards: (
    <View style={styles.row}>
      <View style={PLAYING_CARD} />
      <View style={[PLAYING_CARD, styles.cardInFront]} />
    </View>
  ),
  star: (
    <Text color="onDark" allowFontScaling={false} style={styles.star}>
      ✲
    </Text>
  ),
  squares: (
    <>
      {rowsOf(outline(18, 18, 3), 1)}
      {rowsOf(outline(13, 13, 3), 2)}
    </>
  ),
  openRing: (
    <View style={ring(32)}>
      <View style={styles.gapInRing} />
    </View>
  ),
  twoRings: (
    <View style={ring(34)}>
      <View style={ring(18)} />
    </View>
  ),
} satisfies Record<string, ReactNode>;

/**
 * The labels of one chooser must differ, since they are the keys of its cards.
 */
export type GameCard<Route> = { label: string; iconType: keyof typeof GLYPHS; route: Route };

/**
 * Hidden from screen readers, as the card around it already speaks the label.
 */
function CircleIcon({ iconType }: { iconType: keyof typeof GLYPHS }) {
  return (
    <View aria-hidden style={styles.circle}>
      {GLYPHS[iconType]}
    </View>
  );
}

type GameChooserProps<Route> = { title: string; cards: GameCard<Route>[]; onChoose: (card: GameCard<Route>) => void };

/** The games of one market or draw, as a grid of cards. */
export function GameChooser<Route>({ title, cards, onChoose }: GameChooserProps<Route>) {
  return (
    <Screen header={<ScreenHeader title={title} />}>
      <Page contentContainerStyle={styles.grid}>
        {cards.map((card) => (
          <Touchable
            key={card.label}
            label={card.label}
            onPress={() => onChoose(card)}
            style={[layout.card, styles.card]}
          >
            <CircleIcon iconType={card.iconType} />
            <Text centered>{card.label}</Text>
          </Touchable>
        ))}
      </Page>
    </Screen>
  );
}
