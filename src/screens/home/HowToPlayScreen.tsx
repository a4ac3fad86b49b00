/*
 * Shows a fixed guide for new players: numbered steps joined by a line, the game types with their
 * rates, and a few tips. The text lives in three constant lists, and the screen maps each of them
 * to cards or lines in the order written. Nothing is loaded and no state is kept, so a change of
 * wording or rates means editing the lists.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/components/Icon';
import { Card, layout, Page } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { GuideCard, GuideSection, NumberCircle } from './guide';

/**
 * The position in the list gives the number on screen: the first entry shows as 1 and the sixth as
 * 6, so moving an entry renumbers the steps. Titles serve as React keys and must stay distinct.
 */
const STEPS: { title: string; icon: IconName; description: string }[] = [
  {
    title: 'Add Money',
    icon: 'wallet',
    description: 'Add money to your wallet by UPI, bank transfer or another payment method.',
  },
  {
    title: 'Select Game',
    icon: 'game-controller',
    description: 'Choose a game on the home screen; each has its own open and close timings.',
  },
  {
    title: 'Choose Game Type',
    icon: 'apps',
    description: 'Pick a game type such as Single Digit, Jodi, Single Pana, Double Pana or Triple Pana.',
  },
  { title: 'Enter Numbers', icon: 'keypad', description: 'Enter your numbers and the amount you want to bid.' },
  { title: 'Place Bid', icon: 'checkmark-circle', description: 'Review your choice and press Submit.' },
  {
    title: 'Win & Withdraw',
    icon: 'trophy',
    description: 'Winnings are added to your wallet and can be withdrawn at any time.',
  },
];

/**
 * The rates are plain text for the pill at the right of the card and take no part in any
 * calculation here. A rate changed elsewhere does not reach this list by itself. As with the
 * steps, the titles are the keys.
 */
const GAME_TYPES = [
  { title: 'Single Digit', rate: '1 = 9.5', description: 'Any single digit, 0 to 9' },
  { title: 'Jodi', rate: '1 = 95', description: 'Any two-digit combination, 00 to 99' },
  { title: 'Single Pana', rate: '1 = 140', description: 'Three digits, all different' },
  { title: 'Double Pana', rate: '1 = 280', description: 'Three digits, two of them the same' },
  { title: 'Triple Pana', rate: '1 = 700', description: 'Three equal digits, such as 000 or 111' },
];

/**
 * Here the whole sentence is the React key, so the same tip must not appear twice.
 */
const TIPS = [
  'Start with small amounts while you learn the game',
  'Check the game timings before you bid',
  'Set a daily budget and keep to it',
  'Withdraw your winnings regularly',
];

/**
 * For steps and game types alike, the field that needs its own element (the icon or the rate) is
 * taken out first and the rest is spread onto the card as title and description. The connecting
 * line is left out after the last step: with six steps it is drawn for indexes 0 to 4, so nothing
 * hangs below number 6.
 */
export function HowToPlayScreen() {
  return (
    <Screen header={<ScreenHeader title="How to Play" />}>
      <Page contentContainerStyle={styles.page}>
        <GuideSection title="📖 Step by Step Guide">
          {STEPS.map(({ icon, ...step }, index) => (
            <View key={step.title} style={styles.step}>
              <View style={styles.rail}>
                <NumberCircle number={index + 1} />
                {index < STEPS.length - 1 && <View style={styles.line} />}
              </View>
              <View style={layout.fill}>
                <GuideCard {...step} left={<Icon name={icon} size={22} />} />
              </View>
            </View>
          ))}
        </GuideSection>
        <GuideSection title="🎮 Game Types & Rates">
          {GAME_TYPES.map(({ rate, ...game }) => (
            <GuideCard key={game.title} {...game} right={<Pill label={rate} ink="go" fill="goPale" />} />
          ))}
        </GuideSection>
        <Card style={styles.tips}>
          <Text role="heading" variant="strong">
            💡 Tips
          </Text>
          {TIPS.map((tip) => (
            <Text key={tip} variant="body">{`• ${tip}`}</Text>
          ))}
        </Card>
      </Page>
    </Screen>
  );
}

/**
 * A row stretches its children by default, so the rail grows as tall as the card beside it. That
 * gives the line, with its flex of 1, the height left under the number, however long the
 * description is.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: space.xxl },
  step: { flexDirection: 'row', gap: space.md },
  rail: { alignItems: 'center' },
  // It runs on through the gap between two steps, down to the next number.
  line: { flex: 1, width: 2, marginBottom: -space.md, backgroundColor: colors.onDarkMuted },
  tips: { gap: space.sm, backgroundColor: colors.waitPale },
});
