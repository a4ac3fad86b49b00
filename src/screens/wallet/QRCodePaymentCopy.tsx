/*
 * Starts a gateway deposit: the user types or picks an amount, an order is placed for it, and the
 * gateway's payment page opens. useDepositTerms supplies the user and the minimum that
 * handleSubmit tests against. A submit that passes runs placeOrder through runOnce, and when the
 * reply carries a page address, openPaymentPage stores the order before it navigates. The amount
 * stays a string throughout and is turned into a number only for tests and the button.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { createGatewayOrder } from '@/api/auth/deposits';
import { isStatusTrue, isSuccessStatus } from '@/api/auth/success';
import type { ServerReply } from '@/api/auth/transport';
import { PaymentConditions } from '@/api/auth/wallet';
import { Button, IconButton } from '@/components/Button';
import { Field } from '@/components/Field';
import { Page } from '@/components/layout';
import { useAlert } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { colors, space } from '@/components/theme';
import { useBalance } from '@/components/useBalance';
import { useSingleFlight } from '@/components/useSingleFlight';
import { dataOf, decimal, field, text, textOf } from '@/lib/readers';
import { useGoBack, useOnFocus } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { minimumDeposit, validAmount } from '@/payments/amounts';
import { useNativeDriver } from '@/platform/animation';
import { logDiscreetly } from '@/platform/log';
import { savePendingOrder } from '@/store/pendingOrder';
import { readSession } from '@/store/session';
import { BalanceCard, FooterButton, NO_USER, Note, RupeeSign, Section, WalletHeader } from './pieces';

/**
 * Strings, because they go straight into the amount field and are compared with it: typing 200 by
 * hand also highlights the 200 button.
 */
const QUICK_AMOUNTS = ['100', '200', '500', '1000', '1500', '2000'];

/** The user, the balance and the smallest deposit, read at each focus. */
function useDepositTerms() {
  const [user, setUser] = useState(NO_USER);
  const { balance, loadBalance } = useBalance();
  // Applies until the payment conditions have been read and give another minimum.
  const [minimum, setMinimum] = useState(100);

  useOnFocus(async () => {
    try {
      const session = await readSession();
      setUser(session);
      await loadBalance(session);
    } catch (error) {
      // Returning here skips the payment conditions too, so the minimum stays as shown. If only
      // the balance failed, the user has already been set and can still submit.
      return logDiscreetly('Error fetching user data:', error);
    }
    try {
      const reply = await PaymentConditions();
      // Conditions without a minimum leave the present one in place. With ?? a minimum of 0 would
      // count, where || would discard it.
      if (isSuccessStatus(reply)) setMinimum((shown) => minimumDeposit(dataOf(reply)) ?? shown);
    } catch (error) {
      logDiscreetly('Error fetching payment conditions:', error);
    }
  });

  return { user, balance, minimum };
}

function useEntrance() {
  // The initializer function runs once, so the same Animated.Value lives through all renders and
  // the entrance does not start over.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver });
    entrance.start();
    // Ends the animation if the screen unmounts before the 500 ms are over.
    return () => entrance.stop();
  }, [opacity]);
  // Derives the other motions from the opacity, so one timing drives them all: at 0.5 the blocks
  // are 15 below their place, and the growing one has a scale of 0.975.
  const between = (...outputRange: number[]) => opacity.interpolate({ inputRange: [0, 1], outputRange });
  const rise = { translateY: between(30, 0) };
  return {
    rising: { opacity, transform: [rise] },
    growing: { opacity, transform: [rise, { scale: between(0.95, 1) }] },
  };
}

export function QRCodePaymentCopy({ navigation }: ScreenProps<'QRCodePaymentCopy'>) {
  const alert = useAlert();
  const goBack = useGoBack();
  const { user, balance, minimum } = useDepositTerms();
  const { rising, growing } = useEntrance();
  const [amount, setAmount] = useState('');
  const [busy, runOnce] = useSingleFlight();

  // Runs inside the try of placeOrder, so a failed save shows that method's network alert and the
  // page does not open.
  async function openPaymentPage(reply: ServerReply) {
    // A user who has left is not dragged to the page, and so the order must not displace one that they did pay.
    if (!navigation.isFocused()) return;
    // To the gateway, the number 0 is no id.
    const given = (key: string) => text(field(reply, key) || '');
    const order_id = given('order_id');
    // When the reply holds both ids, txn_id wins.
    const lastGatewayTxn = given('txn_id') || given('gateway_txn');
    // Awaited before the navigation, so the order is on record by the time the user can pay.
    await savePendingOrder({ lastOrderId: order_id, lastSentAmount: amount, lastGatewayTxn });
    navigation.navigate('PaymentWebViewScreen', { payment_url: given('payment_url'), amount, order_id });
  }

  async function placeOrder() {
    try {
      const reply = await createGatewayOrder(user.userId, user.userMobile, amount);
      // The page address is looked at before the status: a reply with both opens the page, and the
      // success alert is left for a true status without an address.
      if (field(reply, 'payment_url')) {
        await openPaymentPage(reply);
      } else if (isStatusTrue(reply)) {
        alert.success('Success', textOf(reply, 'message') || 'Payment request submitted successfully.', goBack);
      } else {
        const message = textOf(reply, 'message', 'msg');
        // Returns past the clearing below, so a refused amount stays in the field, as it does
        // after an exception.
        return alert.error('Error', message || 'Payment could not be processed. Please try again.');
      }
      // Also reached when openPaymentPage stopped early because the screen had lost focus.
      setAmount('');
    } catch (error) {
      logDiscreetly('Submit Payment Error:', error);
      alert.error('Network Error', 'Failed to connect to payment gateway. Please try again.');
    }
  }

  function handleSubmit() {
    const value = validAmount(amount);
    if (value === undefined) return alert.warning('Invalid Amount', 'Please enter a valid amount.');
    // The minimum itself is allowed: with 100, an amount of 99 is refused and 100 goes through.
    if (value < minimum) return alert.warning('Limit Alert', `Minimum amount to add is ₹${minimum}.`);
    if (!user.userId || !user.userMobile) {
      return alert.error('Session Error', 'User information not found. Please log in again.');
    }
    // Nothing awaits the promise, as placeOrder reports its own failures.
    void runOnce(placeOrder);
  }

  // Serves the button's label and disabled state only; handleSubmit does its own test with
  // validAmount.
  const leading = decimal(amount);
  // An amount that reads as zero or less disables the button. One that decimal cannot read leaves
  // it enabled with the neutral label, so that a press brings up the alert from handleSubmit if
  // validAmount refuses it too.
  const payable = leading !== undefined && leading > 0;

  return (
    <Screen
      header={<WalletHeader title="Payment" balance={balance} />}
      footer={
        <FooterButton
          label={payable ? `Pay ₹${amount}` : 'Enter Amount to Pay'}
          busy={busy}
          disabled={!amount || (leading !== undefined && !payable)}
          onPress={handleSubmit}
        />
      }
    >
      <Page>
        <Animated.View style={growing}>
          <BalanceCard balance={balance} />
        </Animated.View>
        <Animated.View style={[styles.entry, rising]}>
          <Section title="Enter Amount">
            <Field
              label="Amount"
              placeholder={`Min ₹${minimum}`}
              keyboardType="numeric"
              left={<RupeeSign />}
              right={
                amount ? (
                  <IconButton label="Clear" icon="close-circle" color={colors.faint} onPress={() => setAmount('')} />
                ) : null
              }
              value={amount}
              onChangeText={setAmount}
            />
          </Section>
          <Section title="Quick Select">
            <View style={styles.quickAmounts}>
              {QUICK_AMOUNTS.map((quick) => (
                <Button
                  key={quick}
                  label={`₹${quick}`}
                  tone={quick === amount ? 'brand' : 'neutral'}
                  onPress={() => setAmount(quick)}
                  style={styles.quickAmount}
                />
              ))}
            </View>
          </Section>
        </Animated.View>
        <Note>Your payment will be processed securely. Amount will be added to your wallet after verification.</Note>
      </Page>
    </Screen>
  );
}

const styles = StyleSheet.create({
  entry: { gap: space.md },
  quickAmounts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  quickAmount: { flexGrow: 1, flexBasis: '30%' },
});
