/**
 * Vets typed credentials and answers with the title and message of the first rule that is broken,
 * or undefined when none is. The order of the tests therefore picks the wording: emptiness comes
 * before length, and length before the match with the confirmation. Both MPIN checks share one
 * signature, so a form can be given either.
 */
type Refusal = [title: string, message: string];

export type MpinChange = { current: string; next: string; confirmation: string };

export function checkRegistration(phone: string, username: string, mpin: string): Refusal | undefined {
  // Has to come first: with all three fields empty, the next test would answer for the phone
  // alone.
  if (!phone && !username && !mpin) return ['Missing Details', 'Please fill in all fields - Phone, Username and MPIN.'];
  if (!phone) return ['Missing Details', 'Please enter your mobile number.'];
  if (!username) return ['Missing Details', 'Please enter a username.'];
  if (!mpin) return ['Missing Details', 'Please enter a 4-digit MPIN.'];
  // Five characters are refused and six pass.
  if (username.length < 6) return ['Invalid Username', 'Username must be more than 5 characters long.'];
  if (mpin.length !== 4) return ['Invalid MPIN', 'MPIN must be exactly 4 digits.'];
  return undefined;
}

export type MpinCheck = (change: MpinChange) => Refusal | undefined;

export const checkChangedMpin: MpinCheck = ({ current, next, confirmation }) => {
  if (!current || !next || !confirmation) return ['Error', 'Please fill all fields'];
  if (next.length !== 4) return ['Error', 'New MPIN must be exactly 4 digits'];
  if (next !== confirmation) return ['Error', 'New MPIN and confirm MPIN do not match'];
  return undefined;
};

export const checkGeneratedMpin: MpinCheck = ({ current, next, confirmation }) => {
  if (!current) return ['Current MPIN Required', 'Please enter your current MPIN.'];
  if (!next) return ['MPIN Required', 'Please enter a 4-6 digit MPIN.'];
  if (next.length < 4) return ['Invalid MPIN', 'MPIN must be at least 4 digits.'];
  if (next !== confirmation) return ['Error', 'MPIN and Confirm MPIN do not match'];
  return undefined;
};
