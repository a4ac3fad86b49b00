/*
 * Draws one market as a card with its initials, code, status and timing, plus an info button over
 * the corner. The entry's isOpen flag drives the look and decides whether the card can be pressed.
 * Both handlers get the whole entry back, so the card needs to know nothing about navigation or
 * dialogs.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/Button';
import { layout } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space } from '@/components/theme';
import type { MarketBoardEntry } from '@/games/rules/board';

/**
 * Because the handlers take the entry as an argument, the list can pass the same two functions to
 * all its cards instead of making a closure for each.
 */
type MarketCardProps = {
  entry: MarketBoardEntry;
  onPlay: (entry: MarketBoardEntry) => void;
  onTimings: (entry: MarketBoardEntry) => void;
};

/**
 * With memo, a card is drawn again only when the entry or a handler is a different reference. An
 * entry changed in place would therefore not show; it has to be replaced by a new object.
 */
export const MarketCard = memo(function MarketCard({ entry, onPlay, onTimings }: MarketCardProps) {
  const { name, code, status, time, isOpen } = entry;
  // The info button is a sibling of the pressable card, not a child, so timings can still be
  // opened while a closed market has its card disabled. The initials are cut by code point, which
  // keeps a character made of two UTF-16 units whole: "Kalyan" gives "Ka", and a name of one
  // character gives just that one.
  return (
    <View>
      <Touchable
        label={name}
        accessibilityHint={`${code}, ${status}, ${time}`}
        disabled={!isOpen}
        onPress={() => onPlay(entry)}
        style={[layout.card, layout.row, styles.card]}
      >
        <View style={[layout.centered, styles.initials, isOpen && styles.running]}>
          <Text variant="strong" color={isOpen ? 'gold' : 'muted'}>
            {[...name].slice(0, 2).join('')}
          </Text>
        </View>
        <View style={layout.fill}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.name}>
            {name}
          </Text>
          <View style={styles.below}>
            <View style={layout.fill}>
              <Text variant="heading" font="bold" color="brand" numberOfLines={1} style={styles.code}>
                {code}
              </Text>
              <Text variant="tag" color={isOpen ? 'go' : 'brand'}>
                {status}
              </Text>
              <Text variant="tag" font="medium" color="muted">{`Timing: ${time}`}</Text>
            </View>
            {isOpen ? (
              <Pill label="Play Now" ink="onDark" fill="go" />
            ) : (
              <Pill label="Closed" ink="stopDeep" fill="stopPale" />
            )}
          </View>
        </View>
      </Touchable>
      <IconButton
        label={`Timings of ${name}`}
        icon="information-circle-outline"
        color={colors.muted}
        onPress={() => onTimings(entry)}
        style={styles.info}
      />
    </View>
  );
});

/**
 * The running style comes after the initials style in the array, so its navy background replaces
 * the neutral one while the market is open.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 10, paddingHorizontal: space.md },
  initials: { width: 46, height: 46, borderRadius: radii.md, backgroundColor: colors.neutral },
  running: { backgroundColor: colors.navy },
  // Clear of the info button, which lies over the card's corner.
  name: { marginRight: space.xxl },
  below: { flexDirection: 'row', alignItems: 'flex-end', gap: space.xs },
  code: { letterSpacing: 1 },
  info: { position: 'absolute', top: 0, right: 0 },
});
