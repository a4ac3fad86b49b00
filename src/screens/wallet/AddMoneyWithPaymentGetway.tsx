/*
 * Sets up the shared add-money dashboard for deposits made through the payment gateway. Its status
 * check needs the user's id and mobile number besides the reference.
 */
import { StatusCheckSingleTransition, TransactionsPaymentGetwayHistory } from '@/api/auth/wallet';
import { gatewayDepositRow } from '@/payments/requests';
import { gatewayVerdict } from '@/payments/verdicts';
import { PENDING_ORDER_KEYS } from '@/store/deviceStore';
import { AddMoneyDashboard } from './AddMoneyDashboard';
import type { Deposits } from './useDashboard';

const GATEWAY_DEPOSITS: Deposits = {
  list: TransactionsPaymentGetwayHistory,
  toRow: gatewayDepositRow,
  check: (reference, { userId, userMobile }) =>
    StatusCheckSingleTransition(userId, userMobile, reference).then(gatewayVerdict),
  // An empty gateway id falls back to the order id just as a missing one does, because || passes
  // over both.
  referenceOf: ({ lastGatewayTxn, lastOrderId }) => lastGatewayTxn || lastOrderId,
  settledKeys: PENDING_ORDER_KEYS,
};

export function AddMoneyWithPaymentGetway() {
  return <AddMoneyDashboard deposits={GATEWAY_DEPOSITS} referenceLabel="Txn ID: " payRoute="QRCodePaymentCopy" />;
}
