/*
 * Draws the form that swaps the current MPIN for a new one of exactly four digits. The
 * useMpinChange hook supplies the busy flag, the props of the three fields and the submit handler,
 * while this screen hands it the check, the length and the wording. The keys current, next and
 * confirmation tie each field to its value in the hook.
 */
import { Button } from '@/components/Button';
import { IconCircle } from '@/components/Icon';
import { Card, layout, Page } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { checkChangedMpin } from './checks';
import { MpinField } from './MpinField';
import { MpinAdvice, useMpinChange } from './mpinChange';

export function ChangePasswordScreen() {
  // The `refused` text stands in when the server says no without a message of its own, and
  // `failed` is for a request that breaks. A `logLine` heads the entry written to the log.
  const { busy, fieldProps, handleChangePassword } = useMpinChange({
    check: checkChangedMpin,
    maxLength: 4,
    texts: {
      changed: 'MPIN changed successfully',
      refused: 'Failed to change MPIN',
      failed: 'Network error or server unavailable',
      logLine: 'Change MPIN Error:',
    },
  });

  return (
    <Screen header={<ScreenHeader title="Change MPIN" />}>
      <Page>
        <Card style={layout.row}>
          <IconCircle name="shield-checkmark" color={colors.go} fill={colors.goPale} />
          <Text style={layout.fill}>Your MPIN is a 4-digit MPIN</Text>
        </Card>
        <MpinField label="Current MPIN" placeholder="Enter current MPIN" {...fieldProps('current')} />
        <MpinField label="New MPIN" placeholder="Enter new MPIN" icon="key-outline" {...fieldProps('next')} />
        <MpinField
          label="Confirm New MPIN"
          placeholder="Confirm new MPIN"
          icon="key-outline"
          {...fieldProps('confirmation')}
        />
        <Button label="Change MPIN" busy={busy} onPress={handleChangePassword} />
        <MpinAdvice
          title="MPIN Requirements:"
          lines={['Must be exactly 4 digits', 'Should not be same as current MPIN']}
        />
      </Page>
    </Screen>
  );
}
