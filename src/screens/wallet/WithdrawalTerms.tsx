/*
 * Shows the withdrawal terms in a dialog with a single button. It stores no consent: the button
 * and the dialog's own closing call the same callback, so the caller cannot tell them apart.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Text } from '@/components/Text';
import { space } from '@/components/theme';

const TITLE = 'Terms & Conditions';

const WINNINGS_ONLY = 'You cannot withdraw deposited money, you can only withdraw winning money.';

/**
 * Each text is also the React key of its line, so two equal entries would clash.
 */
const TERMS = [
  'Minimum Withdraw is 1/- Rs. Maximum Withdraw unlimited Per Day..',
  '?Above 50 Lakh You Should Request Us Manually.',
  '?Process Time Minimum 2 Hour Maximum 72 Hours. Depending On Bank Server.',
  '?Withdraw Request 24 hrs',
  '?Withdraw Is Available On All Days Of Week.',
  '?Please Confirm That Bank Details You Have Entered Are Correct, If You Entered Wrong Bank Details Is Not Our Responsibility. After submitting the withdraw request, if there is no valid balance in your wallet, then the request will be automatically declined.',
];

/**
 * The title and the button stand outside the scroll view, so the button stays in reach however
 * long the terms grow. The terms' gap belongs to the content container, since that is what lays
 * out the lines.
 */
export function WithdrawalTerms({ onClose }: { onClose: () => void }) {
  return (
    <Dialog label={TITLE} onClose={onClose}>
      <Text role="heading" variant="heading" centered>
        {TITLE}
      </Text>
      <ScrollView contentContainerStyle={styles.terms}>
        <Text color="stop">{WINNINGS_ONLY}</Text>
        {TERMS.map((term) => (
          <Text key={term} variant="caption" color="muted">
            {term}
          </Text>
        ))}
      </ScrollView>
      <Button label="ACCEPT" onPress={onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  terms: { gap: space.sm },
});
