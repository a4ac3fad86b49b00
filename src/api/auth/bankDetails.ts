/*
 * Reads and saves a user's payout details. Once a save is accepted, `updateBankDetails` reads the
 * details back and merges them into its result. A refused save is returned as it came, without a
 * re-read. If the save request itself fails, the caller sees the failure.
 */
import { field, isRecord, textOf } from '@/lib/readers';
import { logDiscreetly } from '@/platform/log';
import { moneyLabels } from './labels';
import { DETAILS } from './paths';
import { isAnySuccessStatus } from './success';
import { post, type ServerReply } from './transport';

/** In the order in which they are sent. */
export const BANK_FIELDS = [
  'bank_name',
  'ac_holder_name',
  'ac_number',
  'ifsc_code',
  'upi',
  'paytm',
  'google_pay',
  'phone_pay',
] as const;

export type BankField = (typeof BANK_FIELDS)[number];

export type BankDetails = { user_id: string; username: string } & Partial<Record<BankField, string>>;

const readLabels = {
  invalid: 'Invalid Bank Details JSON: ',
  parseError: 'Get/Insert Bank Details JSON Parse Error:',
  apiError: 'Get Bank Details API Error:',
  confidential: true,
};
const updateLabels = moneyLabels('Update Bank Details');

export const getBankDetails = (user_id: string, username: string) =>
  post(`${DETAILS}/paymentDetailesUpdate.php`, readLabels, { user_id, username });

/** @alias */
export const getBankDetails1 = getBankDetails;

/** The details stand under `data`, or in the reply itself. */
export const bankDetailsOf = (reply: ServerReply) => field(reply, 'data') || reply;

/**
 * Turns a failed or refused re-read, or one without a record, into an empty object, so the merge
 * adds nothing.
 */
async function readBack({ user_id, username }: BankDetails) {
  try {
    const reply = await getBankDetails(user_id, username);
    const saved = bankDetailsOf(reply);
    if (isAnySuccessStatus(reply) && isRecord(saved)) return saved;
  } catch (error) {
    logDiscreetly(updateLabels.apiError, error);
  }
  return {};
}

/**
 * The re-read is spread first, so the save's status and message win: after a save answered with
 * `Saved`, a re-read of `Found` and `kept@upi` adds only the UPI.
 */
export async function updateBankDetails(details: BankDetails & { action?: string }): Promise<ServerReply> {
  const { user_id, username, action } = details;
  const reply = await post(`${DETAILS}/BankDetailesUpdate.php`, updateLabels, {
    user_id,
    username,
    action,
    ...Object.fromEntries(BANK_FIELDS.map((name) => [name, details[name]])),
  });
  if (!isAnySuccessStatus(reply)) return reply;
  // The details are saved by now, so nothing that the re-read says may turn this into a failure.
  return { ...(await readBack(details)), status: true, message: textOf(reply, 'message') || 'Updated successfully' };
}
