/*
 * Action block of the home screen, laid out as three rows of paired buttons. The starline buttons
 * and the withdrawal open routes through useOpenRoute, and the contact buttons hand a number to
 * the phone or WhatsApp helper. Adding money is left to the parent, which supplies both the
 * permission and the handler. The whole block disappears while the keyboard is up.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Hero } from '@/components/Hero';
import { Icon, IconCircle, type IconName } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space } from '@/components/theme';
import { useOpenRoute } from '@/navigation/hooks';
import type { PlainRoute } from '@/navigation/routes';
import { useKeyboardShown } from '@/platform/keyboard';
import { makeCall, openWhatsApp } from '@/platform/links';

/**
 * Exported apart from the panel's other props so that a parent can pass the pair along under one
 * type. The parent decides both whether money can be added and what happens then.
 */
export type AddMoneyProps = { canAddMoney: boolean; onAddMoney: () => void };

/**
 * PlainRoute limits the target to routes that openRoute can open with a name alone.
 */
function StarlineButton({ label, icon, route }: { label: string; icon: IconName; route: PlainRoute }) {
  const openRoute = useOpenRoute();
  return (
    <Touchable label={label} onPress={() => openRoute(route)} style={[styles.half, styles.starline]}>
      <Icon name={icon} size={16} color={colors.wait} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.starlineLabel}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * reach is the action run on the number, so one component serves both calls and chats.
 */
type ContactButtonProps = { way: string; number: string; icon: IconName; fill: string; reach: (to: string) => void };

/**
 * The accessible label joins way and number, as in 'Call 123', because the visible text is the
 * bare number and would not tell the two buttons apart.
 */
function ContactButton({ way, number, icon, fill, reach }: ContactButtonProps) {
  return (
    <Touchable label={`${way} ${number}`} onPress={() => reach(number)} style={styles.half}>
      <IconCircle name={icon} size={28} color={colors.onDark} fill={fill} />
      <Text color="onDark" numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
        {number}
      </Text>
    </Touchable>
  );
}

type ActionPanelProps = AddMoneyProps & { call: string; whatsapp: string };

/** The starline games, the support numbers and the two ways that money moves. */
export function ActionPanel({ call, whatsapp, canAddMoney, onAddMoney }: ActionPanelProps) {
  // This hook has to run before the early return below. Called after it, the number of hooks would
  // change when the keyboard appears, which React does not allow.
  const openRoute = useOpenRoute();
  // Between the panel and the keyboard there would be no room left for what a search finds.
  if (useKeyboardShown()) return null;

  // Only ADD MONEY can be disabled, through canAddMoney; WITHDRAW stays pressable and leaves any
  // checks to its screen.
  return (
    <Hero style={styles.panel}>
      <View style={styles.pair}>
        <StarlineButton label="Main Starline" icon="star" route="QKStarline" />
        <StarlineButton label="Mumbai Starline" icon="sparkles" route="QKJackpotScreen" />
      </View>
      <View style={styles.pair}>
        <ContactButton way="Call" number={call} icon="call" fill={colors.brandBright} reach={makeCall} />
        <ContactButton way="WhatsApp" number={whatsapp} icon="logo-whatsapp" fill={colors.go} reach={openWhatsApp} />
      </View>
      <View style={styles.pair}>
        <Button
          compact
          label="ADD MONEY"
          tone="go"
          icon="add-circle"
          disabled={!canAddMoney}
          onPress={onAddMoney}
          style={layout.fill}
        />
        <Button
          compact
          label="WITHDRAW"
          tone="stop"
          icon="arrow-down-circle"
          onPress={() => openRoute('WithdrawFund')}
          style={layout.fill}
        />
      </View>
    </Hero>
  );
}

/**
 * In a pair each half takes equal width through flex: 1. The starline buttons apply starline after
 * half, so its smaller settings, such as the gap, replace those of half. Labels may shrink, which
 * lets long text fit on one line.
 */
const styles = StyleSheet.create({
  panel: { gap: space.xxs, marginTop: space.md, marginHorizontal: space.md, padding: 10 },
  pair: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  starline: { gap: space.xs, paddingHorizontal: 6, borderRadius: radii.md, backgroundColor: colors.surface },
  starlineLabel: { flexShrink: 1, fontSize: 12 },
  label: { flexShrink: 1 },
});
