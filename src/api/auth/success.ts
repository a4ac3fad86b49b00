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

/** The mark inside 1,000 or 10.50 ends nothing. */
const CLAUSE_END = /[.,](?!\d)|[;!?\r\n]|\s[-–—]+\s|\bbut\b/i;

const DENIAL_BEFORE = [
  /\b(un|non|no|without)[- ]?$/i,
  // Anywhere earlier in the clause: "was not placed successfully".
  /(\b(not|never|none|no (bid|bet)s?|cannot|unable to|failed to)|n['’]t)\b/i,
];
const DENIAL_AFTER = /^\w*( \w+)? nahin?\b/i;

/**
 * A refusal's own words can contain "success" too, so a negated one does not count. Only the first mention is judged,
 * by its own clause: what follows is about something else, such as a notification.
 */
export function saysSuccess(message: unknown) {
  const clauses = typeof message === 'string' ? message.split(CLAUSE_END) : [];
  const mention = clauses.map((clause) => /^(.*?)success(.*)/i.exec(clause)).find(Boolean);
  if (!mention) return false;
  const [, before = '', after = ''] = mention;
  return !DENIAL_BEFORE.some((denial) => denial.test(before)) && !DENIAL_AFTER.test(after);
}

export const isAnySuccessStatusOrMessage: SuccessTest = (reply) =>
  isAnySuccessStatus(reply) || saysSuccess(field(reply, 'message'));
