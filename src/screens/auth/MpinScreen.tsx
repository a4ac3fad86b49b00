/*
 * Draws the form that sets a new MPIN of four to six digits, with the current one as proof. It
 * runs on the same useMpinChange hook as the four-digit form, but with its own check, length and
 * texts. While the request runs, the busy flag raises the loader and disables the button.
 */
import { View } from 'react-native';
import { Button } from '@/components/Button';
import { IconCircle } from '@/components/Icon';
import { Card, layout, Page } from '@/components/layout';
import { useLoader } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { deviceStore } from '@/store/deviceStore';
import { checkGeneratedMpin } from './checks';
import { MpinField } from './MpinField';
import { MpinAdvice, useMpinChange } from './mpinChange';

/**
 * Serves both a broken request and a refusal without a message; a refusal that brings its own
 * message shows that instead.
 */
const FAILED = 'Failed to generate MPIN. Please try again.';

const TIPS = [
  "Don't use easy patterns like 1234 or 0000.",
  'Never share your MPIN with anyone.',
  'Change your MPIN regularly for better security.',
];

export function MpinScreen() {
  // The hook's handler is renamed here only to suit the button; the submission is the same as in
  // the four-digit form.
  const {
    busy,
    fieldProps,
    handleChangePassword: handleGenerateMpin,
  } = useMpinChange({
    check: checkGeneratedMpin,
    maxLength: 6,
    texts: {
      changed: 'MPIN Generated Successfully!',
      refused: FAILED,
      failed: FAILED,
      logLine: 'MPIN Generation Error:',
    },
    // Notes on the device that an MPIN has been set, once the server has accepted it. If this
    // write fails, the change still counts as a success and the failure only reaches the log.
    afterChange: () => deviceStore.set('hasSetMpin', 'true'),
  });
  useLoader(busy);

  return (
    <Screen header={<ScreenHeader title="Generate MPIN" />}>
      <Page>
        <Card style={layout.row}>
          <IconCircle name="shield-checkmark" size={52} color={colors.go} fill={colors.goPale} />
          <View style={layout.fill}>
            <Text variant="strong">Secure Your Account</Text>
            <Text variant="caption" font="semiBold" color="muted">
              Create a 4-6 digit MPIN for faster and secure login next time.
            </Text>
          </View>
        </Card>
        <MpinField label="Current MPIN" placeholder="Enter current MPIN" {...fieldProps('current')} />
        <MpinField
          label="Enter New MPIN"
          placeholder="Enter 4-6 digit MPIN"
          icon="key-outline"
          {...fieldProps('next')}
        />
        <MpinField
          label="Confirm MPIN"
          placeholder="Confirm your MPIN"
          icon="key-outline"
          {...fieldProps('confirmation')}
        />
        <Button
          label="Generate MPIN Now"
          disabled={busy}
          onPress={handleGenerateMpin}
          style={busy && { opacity: 0.8 }}
        />
        <MpinAdvice title="Security Tips:" lines={TIPS} />
      </Page>
    </Screen>
  );
}
