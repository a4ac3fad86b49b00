/*
 * Creates an account from a phone number, a username and a four-digit MPIN. The values are checked
 * on the device first, then sent under a single-flight guard. After a success the new account is
 * stored, and closing the alert leads to Login, which fills in the stored number. A refusal or a
 * lost connection leaves the form as typed for another try.
 */
import { useState } from 'react';
import { registerUser } from '@/api/auth/account';
import { isSuccessStatus } from '@/api/auth/success';
import { Button } from '@/components/Button';
import { Field } from '@/components/Field';
import { layout } from '@/components/layout';
import { useAlert, useLoader } from '@/components/overlays';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useSingleFlight } from '@/components/useSingleFlight';
import { displayDay } from '@/lib/dates';
import { textOf } from '@/lib/readers';
import { useGoBack } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { saveSession } from '@/store/session';
import { AuthPage, CONNECTION_ERROR } from './AuthPage';
import { checkRegistration } from './checks';
import { MpinField } from './MpinField';

export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const alert = useAlert();
  const goBack = useGoBack();
  const [phone, setPhone] = useState('');
  const [username, setUsername] = useState('');
  const [mpin, setMpin] = useState('');
  const [registering, runOnce] = useSingleFlight();
  useLoader(registering);

  function handleRegister() {
    // A refusal is the title and message for the alert. It returns before runOnce, so a refused
    // form sends no request and raises no loader.
    const refusal = checkRegistration(phone, username, mpin);
    if (refusal) return alert.error(...refusal);
    void runOnce(async () => {
      try {
        const reply = await registerUser(username, mpin, phone);
        // The text 'true' passes this check, although the login's check turns it down; the word
        // 'success' does not pass.
        if (!isSuccessStatus(reply)) {
          return alert.error(
            'Registration Failed',
            textOf(reply, 'message') || 'Registration failed. Please try again.',
          );
        }
        // This write has its own catch, because the account already exists on the server by now.
        // Without it, a storage failure would reach the outer catch and be reported as a lost
        // connection.
        await saveSession({
          userMobile: phone,
          userName: username,
          userDate: displayDay(new Date(), '/'),
          userId: textOf(reply, 'user_id'),
        }).catch((error) => log.error('Failed to save credentials', error));
        // The screen changes only when the alert is closed. Replacing mounts a fresh Login, which
        // reads the number just stored; a Login already beneath this screen read its number
        // earlier and would not show the new one.
        alert.success('Success', 'Registration Successful! Please Login.', () => navigation.replace('Login'));
      } catch {
        alert.show(CONNECTION_ERROR);
      }
    });
  }

  // The username loses its whitespace while it is typed, so 'new player' is held, checked and sent
  // as 'newplayer'.
  return (
    <AuthPage
      title="CREATE NEW ACCOUNT"
      below={
        <Touchable role="link" label="Already have an account? Login" onPress={goBack} style={layout.centered}>
          <Text color="muted">
            Already have an account? <Text color="brand">Login</Text>
          </Text>
        </Touchable>
      }
    >
      <Field
        label="Phone"
        placeholder="Phone"
        icon="call-outline"
        keyboardType="phone-pad"
        maxLength={10}
        value={phone}
        onChangeText={setPhone}
      />
      <Field
        label="Username"
        placeholder="Username"
        icon="person-outline"
        autoCapitalize="none"
        value={username}
        onChangeText={(typed) => setUsername(typed.replace(/\s/g, ''))}
      />
      <MpinField label="MPIN" placeholder="Mpin (4 digits)" maxLength={4} value={mpin} onChangeText={setMpin} />
      <Button
        label={registering ? 'Registering...' : 'Register & Login'}
        disabled={registering}
        onPress={handleRegister}
      />
    </AuthPage>
  );
}
