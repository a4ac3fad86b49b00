import { field, textOf } from '@/lib/readers';

// The server's deposit and withdrawal lists, as the screens show them. Amounts, dates and times stay as written.

export const ACCEPTED = 'ACCECEPT';
export const REJECTED = 'REJECT';

export type RequestStatus = 'success' | 'processing' | 'Reject';

export type RecentRequestRow = {
  amount: string;
  status: RequestStatus;
  created_at: string;
  /** What the server is asked about when the row is checked. */
  reference: string;
};

export type DepositHistoryRow = RecentRequestRow & { username: string };

export type WithdrawalRow = { amount: string; status: RequestStatus; datee: string; timee: string; username: string };

export const isAccepted = ({ status }: { status: RequestStatus }) => status === 'success';

const joined = (row: unknown, date: string, time: string) => `${textOf(row, date)} ${textOf(row, time)}`.trim();

function statusAmong(value: unknown, accepted: unknown[], processing: unknown[]): RequestStatus {
  if (accepted.includes(value)) return 'success';
  return processing.includes(value) ? 'processing' : 'Reject';
}

const unacceptedStatus = (row: unknown) => (field(row, 'request_accecept') === REJECTED ? 'Reject' : 'processing');

function qrStatus(row: unknown) {
  const status = statusAmong(field(row, 'request_accecept_status'), ['1', 1], ['0', 0]);
  return status === 'processing' ? unacceptedStatus(row) : status;
}

export const qrDepositRow = (row: unknown): RecentRequestRow => ({
  amount: textOf(row, 'request_amount'),
  status: qrStatus(row),
  created_at: joined(row, 'request_date', 'request_time'),
  reference: textOf(row, 'utr_trs_id'),
});

export const gatewayDepositRow = (row: unknown): RecentRequestRow => ({
  amount: textOf(row, 'amount'),
  status: statusAmong(field(row, 'status'), ['success', 'SUCCESS', 'COMPLETED'], ['pending', 'processing', '0', 0]),
  created_at: joined(row, 'order_created_date', 'order_created_time'),
  reference: textOf(row, 'gateway_txn', 'order_id'),
});

/** The history is stricter than the dashboard about what is accepted, and slower to call a request rejected. */
export const depositHistoryRow = (row: unknown): DepositHistoryRow => ({
  ...qrDepositRow(row),
  status: field(row, 'request_accecept_status') === '1' ? 'success' : unacceptedStatus(row),
  reference: textOf(row, 'order_id', 'utr_trs_id'),
  username: textOf(row, 'username'),
});

export const withdrawalRow = (row: unknown): WithdrawalRow => ({
  amount: textOf(row, 'request_amount'),
  status: field(row, 'request_accecept') === ACCEPTED ? 'success' : unacceptedStatus(row),
  datee: textOf(row, 'datee'),
  timee: textOf(row, 'timee'),
  username: textOf(row, 'username'),
});

/** Whether a record of bank details names another user as its owner. One that names nobody is the user's own. */
export const belongsToAnother = (details: unknown, userId: string) =>
  Boolean(field(details, 'user_id')) && textOf(details, 'user_id') !== userId;
