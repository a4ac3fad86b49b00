/*
 * Draws a bar of equally wide tabs with the selected one highlighted. The parent holds the
 * selection and changes it in `onSelect`.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from './Icon';
import { layout } from './layout';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { colors, radii, space } from './theme';

/**
 * A tab is its own text: the string is the key, the label and the value handed back, so the
 * strings must differ from each other.
 */
type TabsProps<Tab extends string> = {
  tabs: readonly Tab[];
  selected: Tab;
  onSelect: (tab: Tab) => void;
  /**
   * When given, it must name an icon for every tab.
   */
  icons?: Record<Tab, IconName>;
};

export function Tabs<Tab extends string>({ tabs, selected, onSelect, icons }: TabsProps<Tab>) {
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map((tab) => {
        const active = tab === selected;
        // Used as a name by `Text` and looked up for the icon, so both change colour together.
        const ink = active ? 'onDark' : 'muted';
        return (
          <Touchable
            key={tab}
            role="tab"
            label={tab}
            aria-selected={active}
            onPress={() => onSelect(tab)}
            style={[layout.centered, styles.tab, active && styles.active]}
          >
            {icons && <Icon name={icons[tab]} size={16} color={colors[ink]} />}
            <Text color={ink} numberOfLines={1}>
              {tab}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: radii.md, backgroundColor: colors.neutral },
  tab: { flex: 1, flexDirection: 'row', gap: space.sm, borderRadius: radii.md },
  active: { backgroundColor: colors.brand },
});
