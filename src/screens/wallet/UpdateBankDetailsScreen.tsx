/*
 * Shows a form for a user's bank account and UPI details, built from two tables of inputs. The
 * useBankDetails hook owns the values, the loading and the saving; this screen joins each table
 * entry to its value and change handler through the entry's name. Until loading ends a spinner
 * stands in for the form, so nothing can be typed that the fetched details would then replace.
 */
import { StyleSheet, View } from 'react-native';
import type { BankField } from '@/api/auth/bankDetails';
import { Button } from '@/components/Button';
import { Field } from '@/components/Field';
import { IconCircle, type IconName } from '@/components/Icon';
import { Page, Row } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/states';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { useBankDetails } from './useBankDetails';

type Input = { name: BankField; label: string; placeholder?: string; icon: IconName; numeric?: boolean };

/**
 * The order here is the order on screen. An entry without a placeholder shows its label instead,
 * so the first input reads 'Bank Name' in both places, while the last one pairs 'IFSC Code' with
 * 'IFSC'.
 */
const BANK_INPUTS: Input[] = [
  { name: 'bank_name', label: 'Bank Name', icon: 'business' },
  { name: 'ac_holder_name', label: 'Account Holder Name', icon: 'person' },
  {
    name: 'ac_number',
    label: 'Bank Account Number',
    placeholder: 'Bank Account number',
    icon: 'keypad',
    numeric: true,
  },
  { name: 'ifsc_code', label: 'IFSC Code', placeholder: 'IFSC', icon: 'card' },
];

/**
 * The numeric flag chooses a keyboard and nothing more: pasted text can still hold other
 * characters, so it is no check of the value.
 */
const UPI_INPUTS: Input[] = [
  { name: 'upi', label: 'UPI ID', icon: 'at' },
  { name: 'paytm', label: 'Paytm Number', icon: 'wallet', numeric: true },
  { name: 'google_pay', label: 'Google Pay Number', icon: 'logo-google', numeric: true },
  { name: 'phone_pay', label: 'Phone Pe Number', icon: 'phone-portrait', numeric: true },
];

export function UpdateBankDetailsScreen() {
  const { loading, saving, fieldProps, handleSave } = useBankDetails();
  // The name is split off because InputField does not take it. It becomes the React key, and asks
  // the hook for that field's props, so a name must not occur twice within one table.
  const renderInput = ({ name, ...input }: Input) => <InputField key={name} {...input} {...fieldProps(name)} />;

  return (
    <Screen header={<ScreenHeader title="Update Bank Detail" />}>
      {loading ? (
        <Spinner caption="Fetching Saved Details..." />
      ) : (
        <Page>
          {BANK_INPUTS.map(renderInput)}
          <Row style={styles.apart}>
            <View style={styles.rule} />
            <Text color="brand">UPI & Digital Wallets</Text>
            <View style={styles.rule} />
          </Row>
          {UPI_INPUTS.map(renderInput)}
          <Button label="Save Detail" busy={saving} onPress={handleSave} style={styles.apart} />
        </Page>
      )}
    </Screen>
  );
}

type InputFieldProps = Omit<Input, 'name'> & { value?: string; onChangeText: (typed: string) => void };

function InputField({ label, placeholder = label, icon, numeric, ...input }: InputFieldProps) {
  return (
    <View style={styles.input}>
      <Text variant="tag" color="muted" style={styles.label}>
        {label}
      </Text>
      <Field
        {...input}
        label={label}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        left={<IconCircle name={icon} size={32} color={colors.onDark} fill={colors.brand} />}
      />
    </View>
  );
}

/**
 * The two rules share the free width equally, which centres the caption between them. Capitals are
 * applied to the drawn label alone; Field still receives the label as written in the tables.
 */
const styles = StyleSheet.create({
  apart: { marginTop: space.sm },
  rule: { flex: 1, height: 1, backgroundColor: colors.line },
  input: { gap: space.xs },
  label: { textTransform: 'uppercase', letterSpacing: 0.6 },
});
