/*
 * Sets up the shared add-money dashboard for deposits that are paid by QR code and traced by their
 * UTR. QR_DEPOSITS stands outside the component, so each render hands over the same object.
 */
import { paymentStatus, UserQrAddPointsRequests } from '@/api/auth/wallet';
import { qrDepositRow } from '@/payments/requests';
import { payinVerdict } from '@/payments/verdicts';
import { AddMoneyDashboard } from './AddMoneyDashboard';
import type { Deposits } from './useDashboard';

const QR_DEPOSITS: Deposits = {
  list: UserQrAddPointsRequests,
  toRow: qrDepositRow,
  check: (reference) => paymentStatus(reference).then(payinVerdict),
  referenceOf: ({ lastOrderId }) => lastOrderId,
  settledKeys: ['lastOrderId', 'lastSentAmount'],
};

export function AddFundScreen() {
  return <AddMoneyDashboard deposits={QR_DEPOSITS} referenceLabel="UTR:" payRoute="QRCodePaymentScreen" />;
}
