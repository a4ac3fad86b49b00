/*
 * Lets the user pay by the operator's QR code or through a UPI app, and then file the deposit with
 * its amount and UTR. useUpiPayment owns the sheet of apps and gets the user and the amount;
 * filing is a separate step behind the footer button. There handleSubmit tests the fields and the
 * session, then runs fileDeposit through runOnce, whose busy flag goes to the button. The form is
 * emptied only when the reply counts as filed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ADMIN_QR_PAGE } from '@/api/auth/deposits';
import { QrcodePayment } from '@/api/auth/wallet';
import { Button } from '@/components/Button';
import { Field } from '@/components/Field';
import { Card, layout, Page } from '@/components/layout';
import { useAlert } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/states';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { space } from '@/components/theme';
import { useSingleFlight } from '@/components/useSingleFlight';
import { textOf } from '@/lib/readers';
import { useGoBack } from '@/navigation/hooks';
import { validAmount } from '@/payments/amounts';
import { isDepositFiled } from '@/payments/verdicts';
import { log, logDiscreetly } from '@/platform/log';
import { WebPage } from '@/platform/WebPage';
import { readSession } from '@/store/session';
import { FooterButton, NO_USER, RupeeSign } from './pieces';
import { Choice, Sheet } from './Sheet';
import { useUpiPayment } from './useUpiPayment';

/**
 * Serves both as the cap on typing and as the exact length demanded at submit.
 */
const UTR_LENGTH = 12;

/**
 * Each target must be unique, as it is the React key of its choice as well as the value handed to
 * openSelectedUpiApp. The other members are spread into Choice as props.
 */
const UPI_APPS = [
  { label: 'PhonePe', icon: 'phone-portrait', target: 'phonepe://pay' },
  { label: 'Google Pay', icon: 'logo-google', target: 'tez://upi/pay' },
  { label: 'Paytm', icon: 'wallet', target: 'paytmmp://pay' },
  { label: 'Other UPI Apps', icon: 'apps', target: 'upi://pay' },
] as const;

/**
 * This text is placed between single quotes in the script below, so it must hold no single quote,
 * backslash or line break.
 */
const QR_PAGE_STYLE =
  'html, body { margin: 0 !important; padding: 0 !important; background: #fff !important; } ' +
  'img { display: block !important; width: 100% !important; height: auto !important; }';

/**
 * appendChild returns the new style element, so one statement can both insert it and fill it. The
 * final true gives the script a plain value to end on, as is usual for scripts injected into a web
 * view.
 */
const QrPageStyleScript = `document.head.appendChild(document.createElement('style')).textContent = '${QR_PAGE_STYLE}'; true;`;

export function QRCodePayment() {
  const alert = useAlert();
  const goBack = useGoBack();
  const [user, setUser] = useState(NO_USER);
  const [amount, setAmount] = useState('');
  const [utr, setUtr] = useState('');
  const [busy, runOnce] = useSingleFlight();
  const { sheetVisible, closeSheet, handleQrPress, openSelectedUpiApp } = useUpiPayment(user, amount, alert);

  useEffect(() => {
    // After a failed read the user remains NO_USER, and handleSubmit tests the id and the name
    // before it sends anything.
    readSession().then(setUser, (error) => log.error('Error fetching user data:', error));
  }, []);

  async function fileDeposit() {
    try {
      // The amount goes out as typed, not as the number that validAmount made of it.
      const reply = await QrcodePayment(user.userId, user.userName, amount, utr.trim());
      // Thrown to reach the catch below, so that an absent reply gives the general error and not
      // the message about a used UTR.
      if (reply === null) throw new TypeError('The reply is missing');
      const message = textOf(reply, 'message');
      // A refusal returns before the fields are cleared, so the user can correct the entry and
      // submit again.
      if (!isDepositFiled(reply)) {
        return alert.error('Request Failed', message || 'This UTR number has already been used.');
      }
      // The alert is not awaited, so the fields empty at once. A second press then cannot get past
      // the UTR length test.
      alert.success('Success!', message || 'Fund request submitted successfully.', goBack);
      setAmount('');
      setUtr('');
    } catch (error) {
      logDiscreetly('Submit Payment Error:', error);
      alert.error('Error', 'Something went wrong. Please try again later.');
    }
  }

  // The first test that fails shows its own alert and ends the submit, so nothing is sent.
  function handleSubmit() {
    if (validAmount(amount) === undefined) return alert.warning('Invalid Amount', 'Please enter the amount you paid.');
    // Spaces fill up the field but do not count here: 11 digits and a space reach the cap of 12,
    // yet trim to 11 and are refused.
    if (utr.trim().length !== UTR_LENGTH) return alert.warning('Invalid UTR', 'UTR number must be exactly 12 digits.');
    if (!user.userId || !user.userName) {
      return alert.error('Session Error', 'User information not found. Please log in again.');
    }
    // The promise can be dropped because fileDeposit catches its own errors and reports them.
    void runOnce(fileDeposit);
  }

  return (
    <Screen
      header={<ScreenHeader title="Pay via QR" />}
      footer={<FooterButton label="Submit for Verification" busy={busy} onPress={handleSubmit} />}
    >
      <Page>
        <Card style={styles.card}>
          <Text role="heading" variant="strong" centered>
            Scan QR to Pay
          </Text>
          <QrArea onPress={handleQrPress} />
          <Button label="Pay via UPI App" icon="flash" tone="go" onPress={handleQrPress} style={styles.pay} />
          <Text variant="caption" color="muted" centered>
            Or tap QR code above to pay directly
          </Text>
        </Card>
        <Field
          label="Amount"
          placeholder="Enter amount "
          keyboardType="numeric"
          left={<RupeeSign />}
          value={amount}
          onChangeText={setAmount}
        />
        <Field
          label="UTR"
          placeholder="Enter 12-digit UTR ID"
          keyboardType="numeric"
          icon="receipt-outline"
          maxLength={UTR_LENGTH}
          value={utr}
          onChangeText={setUtr}
        />
      </Page>
      {sheetVisible && (
        <Sheet title="Choose Your Payment App" onClose={closeSheet}>
          {UPI_APPS.map(({ target, ...app }) => (
            <Choice key={target} {...app} mark="chevron-forward" onPress={() => openSelectedUpiApp(target)} />
          ))}
          <Button label="Cancel" tone="neutral" onPress={closeSheet} />
        </Sheet>
      )}
    </Screen>
  );
}

/**
 * Makes the whole code one button: the web page inside takes no pointer events, so a tap on it
 * reaches the Touchable.
 */
function QrArea({ onPress }: { onPress: () => void }) {
  const [loading, setLoading] = useState(true);
  // The page is positioned absolutely and adds no height, so the square and the bottom padding set
  // the size: a width of 300 gives 300 + 100 = 400. While loading, the page is transparent but
  // stays mounted, because its own onLoading call ends the wait.
  return (
    <Touchable label="QR code" onPress={onPress} style={styles.area}>
      <View style={styles.square} />
      <View style={[StyleSheet.absoluteFill, styles.untouchable, loading && styles.unseen]}>
        <WebPage url={ADMIN_QR_PAGE} title="QR page" still script={QrPageStyleScript} onLoading={setLoading} />
      </View>
      {loading && (
        <View style={[StyleSheet.absoluteFill, layout.centered]}>
          <Spinner />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm, paddingHorizontal: space.xs, paddingVertical: space.md },
  // The operator's image is a square code with the payee's name under it.
  area: { paddingBottom: 100 },
  square: { width: '100%', aspectRatio: 1 },
  untouchable: { pointerEvents: 'none' },
  unseen: { opacity: 0 },
  pay: { marginHorizontal: space.md },
});
