/*
 * Lets the user pick a payout method and shows which of their details it would pay to. The chosen
 * method belongs to the caller, which passes it in and hears of a new one through onChoose. Only
 * whether the sheet is open is kept here.
 */
import { useState } from 'react';
import { textOf } from '@/lib/readers';
import { Note, Section } from './pieces';
import { Choice, Sheet } from './Sheet';

/** Each `value` is also the field of the bank details that the method pays to. */
export const PAYOUT_METHODS = [
  { value: 'phone_pay', label: 'PhonePe', icon: 'phone-portrait', caption: 'Number: ' },
  { value: 'paytm', label: 'Paytm', icon: 'wallet', caption: 'Number: ' },
  { value: 'google_pay', label: 'Google Pay', icon: 'logo-google', caption: 'Number: ' },
  { value: 'upi', label: 'Other UPI', icon: 'hardware-chip', caption: 'UPI ID: ' },
] as const;

export type PayoutMethod = (typeof PAYOUT_METHODS)[number];

type PayoutChooserProps = {
  /**
   * Must be an element of PAYOUT_METHODS itself and not a copy, because the sheet marks the
   * current choice by object identity.
   */
  method: PayoutMethod;
  /** The user's bank details, once they have been read. */
  details?: object;
  onChoose: (method: PayoutMethod) => void;
};

export function PayoutChooser({ method, details, onChoose }: PayoutChooserProps) {
  const [choosing, setChoosing] = useState(false);
  const close = () => setChoosing(false);
  // The method's value names the field to read. With paytm chosen and a field holding 12345, the
  // note says "Will be sent to: Number: 12345"; an empty field gives "Not Added". Until details
  // arrive, the note is left out.
  const detail = textOf(details, method.value);

  return (
    <Section title="Select Payout Method">
      <Choice label={method.label} icon={method.icon} mark="chevron-down" onPress={() => setChoosing(true)} />
      {details && <Note>{`Will be sent to: ${detail ? method.caption + detail : 'Not Added'}`}</Note>}
      {choosing && (
        <Sheet title="Choose Payment Method" dismissible onClose={close}>
          {PAYOUT_METHODS.map((offered) => (
            <Choice
              key={offered.value}
              role="radio"
              aria-checked={offered === method}
              label={offered.label}
              icon={offered.icon}
              chosen={offered === method}
              mark={offered === method ? 'checkmark-circle' : undefined}
              onPress={() => {
                onChoose(offered);
                close();
              }}
            />
          ))}
        </Sheet>
      )}
    </Section>
  );
}
