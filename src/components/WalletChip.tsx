/*
 * Shows a balance as a pill, with an icon beside the formatted amount. `accessible` joins the
 * children into one element, so a screen reader speaks the label once and not the icon and the
 * number apart.
 */
import { StyleSheet, View } from 'react-native';
import { formatBalance } from '@/lib/numbers';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { colors, radii, space } from './theme';

/**
 * The rupee sign is drawn as gold text, since it is a character and not one of the icon names.
 */
export function WalletChip({ balance, icon = 'wallet' }: { balance: number; icon?: IconName | '₹' }) {
  return (
    <View accessible role="status" aria-label={`Balance ${formatBalance(balance)}`} style={styles.chip}>
      {icon === '₹' ? <Text color="gold">₹</Text> : <Icon name={icon} size={16} color={colors.gold} />}
      <Text color="onDark">{formatBalance(balance)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    marginRight: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radii.round,
    backgroundColor: colors.navy,
  },
});
