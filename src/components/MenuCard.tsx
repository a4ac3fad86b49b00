/*
 * Draws a pressable row of icon, texts and chevron, announced by its title alone.
 */
import { View } from 'react-native';
import { Icon, IconCircle, type IconName } from './Icon';
import { layout } from './layout';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { colors } from './theme';

type MenuCardProps = { icon: IconName; title: string; subtitle?: string; onPress: () => void };

/** One entry of a hub: a card that leads to another screen. */
export function MenuCard({ icon, title, subtitle, onPress }: MenuCardProps) {
  // The subtitle is chosen with a ternary because `&&` would turn an empty subtitle into a bare
  // string inside a `View`, and React Native allows text only inside `Text`.
  return (
    <Touchable label={title} onPress={onPress} style={[layout.card, layout.row]}>
      <IconCircle name={icon} size={48} color={colors.onDark} fill={colors.brand} />
      <View style={layout.fill}>
        <Text variant="strong">{title}</Text>
        {subtitle ? (
          <Text variant="caption" color="muted">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-forward" color={colors.faint} />
    </Touchable>
  );
}
