import { field, text, textOf } from '@/lib/readers';

// What the server's answers about a payment mean. The comparisons are exact unless a pattern says otherwise.

export type Verdict = {
  outcome: 'paid' | 'failed' | 'pending';
  /** The gateway's own word for an unpaid payment. */
  state: string;
  message: string;
};

type Notice = { title: string; message: string; type: 'success' | 'error' | 'warning' };

const UNPAID = /^(0|pending|processing|error|expired|declined)$|^(fail|cancel|reject)/i;

/** A reply's own yes may only say that the transaction was found. An unknown or absent state does not gainsay it. */
const isUnpaid = (state: unknown) => UNPAID.test(text(state).trim());

export function payinVerdict(reply: unknown): Verdict {
  const status = field(reply, 'status');
  const data = field(reply, 'data');
  const inner = field(data, 'status');
  const paid =
    (status === true && inner === 'success') || (status === 'SUCCESS' && !isUnpaid(inner)) || inner === 'COMPLETED';
  const unpaid = inner === 'error' || inner === 'FAILED' ? 'failed' : 'pending';
  return { outcome: paid ? 'paid' : unpaid, state: '', message: textOf(data, 'message') };
}

export function gatewayVerdict(reply: unknown): Verdict {
  const status = field(reply, 'status');
  const current = textOf(reply, 'current_status');
  const state = textOf(reply, 'gateway_status');
  const affirmed = (status === true || status === 'true') && !isUnpaid(current) && !isUnpaid(state);
  if (affirmed || current === 'success' || current === 'SUCCESS') {
    return { outcome: 'paid', state: '', message: textOf(reply, 'message') };
  }
  // The state goes into the title, and "PAYMENT SUCCESS" must not head a payment that is known to be unpaid.
  const misleads = isUnpaid(current) && /^(success|complete)/i.test(state);
  return { outcome: 'pending', state: misleads ? '' : state, message: textOf(reply, 'message', 'msg') };
}

const PENDING_TEXT =
  'Your payment status is currently pending or could not be verified. If amount was deducted, it will reflect within 24 hours.';

/** The result of checking the order that the user has just returned from. */
export function orderNotice({ outcome, state, message }: Verdict, amount: string): Notice {
  if (outcome === 'paid') {
    const verified = `Your payment of ₹${amount} has been successfully verified.`;
    return { title: 'PAYMENT DONE', message: message || verified, type: 'success' };
  }
  return outcome === 'failed'
    ? { title: 'PAYMENT NOT DONE', message: message || PENDING_TEXT, type: 'error' }
    : { title: `PAYMENT ${state || 'PENDING'}`, message: message || PENDING_TEXT, type: 'warning' };
}

/** The result of checking one listed request. */
export function rowNotice({ outcome, state, message }: Verdict, amount: string): Notice {
  if (outcome === 'paid') {
    const verified = `Payment of ₹${amount} verified successfully.`;
    return { title: 'Verification Done', message: message || verified, type: 'success' };
  }
  const title = state ? `Verification ${state}` : 'Not Verified';
  return { title, message: message || 'Payment is still pending or not found.', type: 'warning' };
}

/** Any `status` files a QR deposit, but for a missing one and the texts that spell a refusal. */
export function isDepositFiled(reply: unknown) {
  const status = field(reply, 'status');
  return Boolean(status) && !/^(false|0|error|fail|failed|failure)$/i.test(text(status));
}
