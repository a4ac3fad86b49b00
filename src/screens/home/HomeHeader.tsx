/*
 * Draws the bar at the top of the home screen: the menu button with the logo, the balance chip and
 * the notifications button. It keeps no state of its own. The balance, the permission to add money
 * and two of the press handlers come in as props, while the notifications button navigates
 * directly through the navigation hook.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space } from '@/components/theme';
import { formatBalance } from '@/lib/numbers';
import type { AddMoneyProps } from './ActionPanel';

/**
 * The add-money pair has the same type here as in the action panel, so one object from the parent
 * can feed both.
 */
type HomeHeaderProps = AddMoneyProps & { balance: number; onMenu: () => void };

/**
 * The balance doubles as the add-money button. Without canAddMoney it ignores presses and fades to
 * half opacity, but the amount stays on show.
 */
export function HomeHeader({ balance, onMenu, canAddMoney, onAddMoney }: HomeHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Touchable label="Menu" onPress={onMenu} style={[layout.row, styles.menu]}>
        <Icon name="menu" size={26} color={colors.text} />
        <Logo size={30} />
      </Touchable>
      <Touchable
        label={`Balance ${formatBalance(balance)}`}
        disabled={!canAddMoney}
        onPress={onAddMoney}
        style={[styles.balance, !canAddMoney && styles.inactive]}
      >
        <View style={styles.chip}>
          <Text color="gold">₹</Text>
          <Text color="onDark" numberOfLines={1} adjustsFontSizeToFit style={styles.amount}>
            {formatBalance(balance)}
          </Text>
        </View>
      </Touchable>
      <IconButton
        label="Notifications"
        icon="notifications-outline"
        size={24}
        onPress={() => navigation.navigate('Notification')}
      />
    </View>
  );
}

/**
 * The auto margin on the menu takes up the free width and pushes the other two to the right. The
 * chip and its amount may shrink, so a long balance gives way instead of crowding out the
 * notifications button.
 */
const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: space.xs },
  menu: { marginRight: 'auto', paddingHorizontal: space.sm },
  balance: { flexShrink: 1, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: radii.round,
    backgroundColor: colors.navy,
  },
  amount: { flexShrink: 1 },
});
