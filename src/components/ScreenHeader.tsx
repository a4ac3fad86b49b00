import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGoBack } from '@/navigation/hooks';
import { IconButton } from './Button';
import { MarqueeText } from './MarqueeText';
import { Text } from './Text';
import { space, TOUCH_TARGET } from './theme';

type ScreenHeaderProps = {
  title: string;
  /** Scrolls the title without end, where it would otherwise be cut. */
  marquee?: boolean;
  /** Sets a long, still title smaller and lets it wrap. */
  twoLines?: boolean;
  /** Starts the title beside the back arrow, where it is otherwise centred. */
  leading?: boolean;
  right?: ReactNode;
  onBack?: () => void;
};

export function ScreenHeader({ title, marquee, twoLines, leading, right, onBack }: ScreenHeaderProps) {
  const goBack = useGoBack();
  return (
    <View style={styles.header}>
      <IconButton label="Back" icon="arrow-back" onPress={onBack ?? goBack} />
      {marquee ? (
        <MarqueeText text={title} />
      ) : (
        <Text
          role="heading"
          variant={twoLines ? 'label' : 'heading'}
          centered={!leading}
          numberOfLines={twoLines ? 2 : 1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[styles.title, twoLines && styles.wrapping]}
        >
          {title}
        </Text>
      )}
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: space.sm },
  title: { flex: 1 },
  wrapping: { marginHorizontal: space.md },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: TOUCH_TARGET },
});
