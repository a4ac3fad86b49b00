import { useEffect, useEffectEvent, useState } from 'react';
import type { ServerReply } from '@/api/auth/transport';
import { useAlert, useLoader } from '@/components/overlays';
import { useBalance } from '@/components/useBalance';
import { useNewest } from '@/components/useNewest';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useLatest, useOnFocus } from '@/navigation/hooks';
import { balanceRise } from '@/payments/amounts';
import type { RecentRequestRow } from '@/payments/requests';
import { orderNotice, type Verdict } from '@/payments/verdicts';
import { watchReturns } from '@/platform/appState';
import { logDiscreetly } from '@/platform/log';
import { deviceStore } from '@/store/deviceStore';
import {
  type PendingGatewayOrder,
  type PendingOrderKey,
  readPendingOrder,
  settlePendingOrder,
} from '@/store/pendingOrder';
import { readSession, type UserSession } from '@/store/session';
import { listedRows } from './lists';
import { NO_USER } from './pieces';
import { verifyRow } from './verifyRow';

/** How one way of adding money lists and checks its deposits. */
export type Deposits = {
  list: (userId: string) => Promise<ServerReply>;
  toRow: (row: unknown) => RecentRequestRow;
  check: (reference: string, user: UserSession) => Promise<Verdict>;
  referenceOf: (order: PendingGatewayOrder) => string;
  /** What goes from the device store once the server has answered about an order. */
  settledKeys: readonly PendingOrderKey[];
};

const logVerifyFailure = (error: unknown) => logDiscreetly('Verification Error:', error);

/** The add-money dashboard's data, and its checks of a payment that the user has returned from or asks about. */
export function useDashboard({ list, toRow, check, referenceOf, settledKeys }: Deposits) {
  const alert = useAlert();
  const [user, setUser] = useState(NO_USER);
  const { balance, loadBalance } = useBalance();
  const shownBalance = useLatest(balance);
  const [rows, expectRows] = useNewest<RecentRequestRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [, runOnce] = useSingleFlight();
  useLoader(busy);

  async function fetchDashboardData(before = shownBalance.current) {
    try {
      const session = await readSession();
      setUser(session);

      const rise = balanceRise(before, (await loadBalance(session)) ?? before);
      if (rise > 0) alert.success('Success!', `₹ ${rise} successfully added to your wallet.`);

      if (!session.userId) return;
      setBusy(true);
      const showRows = expectRows();
      showRows(listedRows(await list(session.userId))?.map(toRow));
    } catch (error) {
      logDiscreetly('Error fetching dashboard data:', error);
    }
    setBusy(false);
  }

  // A notice of a rise would take the place of the prompt, or repeat its result.
  const reloadQuietly = () => void fetchDashboardData(0);

  async function handleVerifyAndRefresh(order: PendingGatewayOrder, session: UserSession) {
    setBusy(true);
    try {
      const verdict = await check(referenceOf(order), session);
      // The server has answered by now, and the user must hear it whatever else fails.
      await settlePendingOrder(order, settledKeys).catch(logVerifyFailure);
      alert.show({ ...orderNotice(verdict, order.lastSentAmount), onClose: reloadQuietly });
    } catch (error) {
      logVerifyFailure(error);
      alert.error(
        'Error',
        'Something went wrong while verifying your payment. Please check your history in a few minutes.',
        reloadQuietly,
      );
    }
    setBusy(false);
  }

  async function checkVerification() {
    const order = await readPendingOrder();
    if (order.lastOrderId) await handleVerifyAndRefresh(order, await readSession());
    else reloadQuietly();
  }

  async function handleReturnFromPayment() {
    if (!(await deviceStore.get('lastOrderId'))) return;
    alert.info('Payment Status', 'Did you complete the payment? Click OK to verify your transaction.', () =>
      checkVerification().catch(logVerifyFailure),
    );
  }

  const handleManualVerify = ({ reference, amount }: RecentRequestRow) =>
    runOnce(async () => {
      setBusy(true);
      if (await verifyRow(check(reference, user), amount, alert)) await fetchDashboardData();
      setBusy(false);
    });

  const onReturn = useEffectEvent(() => {
    handleReturnFromPayment().catch(logVerifyFailure);
    reloadQuietly();
  });

  // Not tied to the focus: the payment page lies over the dashboard when the user comes back from paying.
  useEffect(() => watchReturns(() => onReturn()), []);
  useOnFocus(fetchDashboardData);

  return { user, balance, rows, busy, fetchDashboardData, handleManualVerify };
}
