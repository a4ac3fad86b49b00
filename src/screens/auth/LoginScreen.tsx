/*
 * Signs a user in with a ten-digit mobile number and an MPIN, stores the session and replaces
 * itself with Home. Two independent reads start on mount: the support numbers, and the number
 * saved on the device, which holds the form back until it ends. A login starts from the button or
 * by itself at the fourth MPIN digit. Both ways run through one handler, whose single-flight guard
 * lets no second request out while one is pending.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LoginWithFCMToken } from '@/api/auth/account';
import { readContacts } from '@/api/auth/contacts';
import { isStatusTrue } from '@/api/auth/success';
import { Button, IconButton } from '@/components/Button';
import { Field } from '@/components/Field';
import { layout, Row } from '@/components/layout';
import { useAlert, useLoader } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { colors } from '@/components/theme';
import { useSingleFlight } from '@/components/useSingleFlight';
import { textOf } from '@/lib/readers';
import type { ScreenProps } from '@/navigation/routes';
import { makeCall, openWhatsApp } from '@/platform/links';
import { log } from '@/platform/log';
import { settings } from '@/settings';
import { deviceStore } from '@/store/deviceStore';
import { saveSession } from '@/store/session';
import { AuthPage, CONNECTION_ERROR } from './AuthPage';
import { MpinField } from './MpinField';

const MOBILE_LENGTH = 10;
/**
 * The shortest MPIN that may be sent, and the length that sends itself. The field takes up to 6
 * digits, because the generating form allows MPINs of 4 to 6.
 */
const MPIN_LENGTH = 4;

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const alert = useAlert();
  const [mobile, setMobile] = useState('');
  const [mpin, setMpin] = useState('');
  const [reading, setReading] = useState(true);
  // The number from the settings serves both buttons until the server's numbers arrive, and stays
  // if that read fails or yields nothing.
  const [contacts, setContacts] = useState({ call: settings.supportNumber, whatsapp: settings.supportNumber });
  const [loggingIn, runOnce] = useSingleFlight();
  useLoader(reading || loggingIn);

  useEffect(function fetchContacts() {
    readContacts(settings.supportNumber)
      .then((numbers) => numbers && setContacts(numbers))
      .catch((error) => log.error('Error fetching admin contacts:', error));
  }, []);

  // The form is revealed in `finally`, so a failed read also ends the loader and merely leaves the
  // number empty.
  useEffect(function checkSavedNumber() {
    deviceStore
      .get('userMobile')
      .then(setMobile)
      .catch((error) => log.error('Error reading saved mobile:', error))
      .finally(() => setReading(false));
  }, []);

  // The automatic login passes its digits in, because setMpin takes effect only at the next
  // render: at the fourth digit, `mpin` here still holds the earlier text.
  function handleLoginWithFCMToken(password = mpin) {
    if (mobile.length !== MOBILE_LENGTH || password.length < MPIN_LENGTH) {
      return alert.error('Missing Details', 'Please enter your MPIN.');
    }
    void runOnce(async () => {
      try {
        const reply = await LoginWithFCMToken(mobile, password);
        if (!isStatusTrue(reply)) {
          return alert.error('Login Failed', textOf(reply, 'message') || 'Please check Mobile Number & Password!');
        }
        // Awaited, so that the session is stored before Home opens.
        await saveSession({
          userMobile: mobile,
          userName: textOf(reply, 'username'),
          userId: textOf(reply, 'user_id'),
        });
        // Replacing instead of navigating takes the login form off the stack, so Back cannot
        // return to it.
        navigation.replace('Home');
      } catch (error) {
        log.error('MPIN Login Error:', error);
        alert.show(CONNECTION_ERROR);
      }
    });
  }

  function handleMpinChange(digits: string) {
    setMpin(digits);
    // The test is for exactly four digits, so a fifth or sixth starts nothing by itself.
    if (digits.length === MPIN_LENGTH && mobile.length === MOBILE_LENGTH) handleLoginWithFCMToken(digits);
  }

  if (reading) return <Screen />;

  return (
    <AuthPage
      title="LOGIN WITH MPIN"
      below={
        <Row>
          <IconButton
            label="Call support"
            icon="call"
            color={colors.brand}
            onPress={() => makeCall(contacts.call)}
            style={styles.call}
          />
          <IconButton
            label="WhatsApp support"
            icon="logo-whatsapp"
            color={colors.go}
            onPress={() => openWhatsApp(contacts.whatsapp)}
            style={styles.whatsapp}
          />
          <Button label="Sign Up" tone="soft" onPress={() => navigation.navigate('Register')} style={layout.fill} />
        </Row>
      }
    >
      <Field
        label="Phone Number"
        placeholder="Phone Number"
        icon="call-outline"
        keyboardType="phone-pad"
        maxLength={MOBILE_LENGTH}
        value={mobile}
        onChangeText={setMobile}
      />
      <MpinField label="MPIN" placeholder="Enter MPIN" maxLength={6} value={mpin} onChangeText={handleMpinChange} />
      <Button label={loggingIn ? 'Logging in...' : 'Login'} disabled={loggingIn} onPress={handleLoginWithFCMToken} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  call: { width: 50, height: 50, backgroundColor: colors.brandPale },
  whatsapp: { width: 50, height: 50, backgroundColor: colors.goPale },
});
