import { field } from '@/lib/readers';
import type { ServerReply } from './transport';

// The server says yes in several ways, and each request has its own. The comparisons are exact on purpose.

export type SuccessTest = (reply: ServerReply) => boolean;

export const statusIn =
  (...accepted: unknown[]): SuccessTest =>
  (reply) =>
    accepted.includes(field(reply, 'status'));

export const isStatusTrue = statusIn(true);
export const isSuccessStatus = statusIn(true, 'true');
export const isStatusSuccess = statusIn('success');
export const isAnySuccessStatus = statusIn(true, 'true', 'success');

/** Any `status` that is present and neither false, 0 nor empty. */
export const hasStatus: SuccessTest = (reply) => Boolean(field(reply, 'status'));

const NEGATED_SUCCESS = [
  /\b(un|non|no|without)[- ]?success/i,
  // A denial earlier in the same clause: "was not placed successfully".
  /(\b(not|never|none|no (bid|bet)s?|cannot|unable to|failed to)|n['’]t)\b([^.,;!?]|[.,]\d)*success/i,
  /success\w*( \w+)? nahin?\b/i,
];

/** A refusal's own words can contain "success" too, so a negated one does not count. */
export const saysSuccess = (message: unknown) =>
  typeof message === 'string' && /success/i.test(message) && !NEGATED_SUCCESS.some((denial) => denial.test(message));

export const isAnySuccessStatusOrMessage: SuccessTest = (reply) =>
  isAnySuccessStatus(reply) || saysSuccess(field(reply, 'message'));
