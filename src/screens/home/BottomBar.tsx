/*
 * Bottom bar of the home screen, with the home button between two pairs of labelled buttons. My
 * Bids, Passbook and Funds navigate directly, while home and support call back to the parent
 * because what they do depends on the screen around the bar.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/Button';
import { Icon, type IconName } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, shadows, space } from '@/components/theme';

/**
 * Each button fills an equal share of the width left by the home button, so the labels stay on one
 * line.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Touchable label={label} onPress={onPress} style={[layout.fill, layout.centered]}>
      <Icon name={icon} size={22} />
      <Text variant="tag" color="muted" numberOfLines={1}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * onHome does not navigate: its button is labelled as going to the top of the board, and the
 * parent does the moving.
 */
export function BottomBar({ onHome, onSupport }: { onHome: () => void; onSupport: () => void }) {
  const { navigate } = useNavigation();
  return (
    <View style={styles.bar}>
      <BarButton label="My Bids" icon="receipt-outline" onPress={() => navigate('MyBids')} />
      <BarButton label="Passbook" icon="book-outline" onPress={() => navigate('Passbook')} />
      <IconButton label="Top of the board" icon="home" color={colors.onDark} onPress={onHome} style={styles.home} />
      <BarButton label="Funds" icon="wallet-outline" onPress={() => navigate('Funds')} />
      <BarButton label="Support" icon="chatbubbles-outline" onPress={onSupport} />
    </View>
  );
}

/**
 * The 48-point home button is centred in the 60-point bar, which leaves 6 points above and below
 * it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: space.xs },
  home: { width: 48, height: 48, marginHorizontal: space.sm, backgroundColor: colors.brand, boxShadow: shadows.raised },
});
