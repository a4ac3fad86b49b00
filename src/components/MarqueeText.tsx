import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { typeScale } from './theme';
import { useLoop } from './useLoop';

const PASS_MS = 8000;

// A browser folds ordinary blanks into one.
const GAP = '\u00a0'.repeat(3);

/** A one-line title that enters at the right and leaves at the left, without end. */
export const MarqueeText = memo(function MarqueeText({ text }: { text: string }) {
  const [viewport, setViewport] = useState(0);
  const [line, setLine] = useState(0);
  const turn = useLoop(PASS_MS, viewport && line && viewport + line);
  const translateX = turn.interpolate({ inputRange: [0, 1], outputRange: [viewport, -line] });

  return (
    <View
      accessible
      role="heading"
      aria-label={text}
      onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
      style={styles.viewport}
    >
      <Animated.View style={[styles.track, { transform: [{ translateX }] }]}>
        <Text
          variant="strong"
          numberOfLines={1}
          onLayout={(event) => setLine(event.nativeEvent.layout.width)}
          style={styles.line}
        >
          {[text, text, text].join(GAP)}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, height: typeScale.strong.lineHeight + 8, marginHorizontal: 10, overflow: 'hidden' },
  // Wider than any title, so that the line is measured at its own width and never cut.
  track: { position: 'absolute', top: 0, bottom: 0, width: 4000, flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 0 },
});
