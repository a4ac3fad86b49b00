/*
 * Lists the user's deposit requests in two tabs and offers a payment check on those not yet
 * accepted. readDeposits feeds useHistory, whose rows go to History. When verifyRow resolves to a
 * truthy value, the same fetchHistory runs again, so the row's new state comes from the server and
 * is not patched in here.
 */
import { paymentStatus, UserQrAddPointsRequests } from '@/api/auth/wallet';
import { useSingleFlight } from '@/components/useSingleFlight';
import { type DepositHistoryRow, depositHistoryRow, isAccepted } from '@/payments/requests';
import { payinVerdict } from '@/payments/verdicts';
import { Detail, RequestCard } from './cards';
import { ACCEPTED_TAB, History, useHistory } from './History';
import { listedRows } from './lists';
import { verifyRow } from './verifyRow';

/**
 * The optional call passes on a missing list as undefined and not as an empty array.
 */
const readDeposits = async (userId: string) =>
  listedRows(await UserQrAddPointsRequests(userId))?.map(depositHistoryRow);

export function AddFundHistoryScreen() {
  const { alert, rows, loading, fetchHistory } = useHistory(readDeposits);
  const [checking, runOnce] = useSingleFlight();

  const handleVerify = ({ reference, amount }: DepositHistoryRow) =>
    runOnce(async () => {
      // The status request starts before verifyRow is entered, which gets the promise of the
      // verdict.
      if (await verifyRow(paymentStatus(reference).then(payinVerdict), amount, alert)) await fetchHistory();
    });

  const renderHistoryItem = (row: DepositHistoryRow) => (
    <RequestCard
      amount={row.amount}
      status={row.status}
      waiting="Processing"
      onRefresh={isAccepted(row) ? undefined : () => handleVerify(row)}
    >
      <Detail icon="calendar-outline" text={row.created_at} />
      <Detail icon="person-outline" text={`User: ${row.username}`} />
    </RequestCard>
  );

  return (
    <History
      title="Add Fund History"
      tabs={[ACCEPTED_TAB, { name: 'Processing', emptyIcon: 'time-outline', emptyText: 'NO APPROVE DATA FOUND' }]}
      rows={rows}
      loading={loading || checking}
      isAccepted={isAccepted}
      renderRow={renderHistoryItem}
      onReload={fetchHistory}
    />
  );
}
