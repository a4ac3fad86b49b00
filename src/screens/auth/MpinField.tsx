/*
 * Wraps Field for MPIN entry, masked until the eye button reveals the digits.
 */
import { useState } from 'react';
import { IconButton } from '@/components/Button';
import { Field, type FieldProps } from '@/components/Field';
import { colors } from '@/components/theme';

export function MpinField(props: FieldProps) {
  const [shown, setShown] = useState(false);
  // The caller's props are spread last and win over the defaults, which is how the change forms
  // swap the lock for a key icon.
  return (
    <Field
      digits
      icon="lock-closed-outline"
      secureTextEntry={!shown}
      autoComplete="off"
      right={
        <IconButton
          label={`${shown ? 'Hide' : 'Show'} ${props.label}`}
          icon={shown ? 'eye-outline' : 'eye-off-outline'}
          color={colors.muted}
          onPress={() => setShown(!shown)}
        />
      }
      {...props}
    />
  );
}
