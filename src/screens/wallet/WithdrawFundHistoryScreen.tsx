/*
 * Lists the user's withdrawals under an accepted and a pending tab, with loading, reloading and
 * tabs left to the shared history code.
 */
import { isAccepted, type WithdrawalRow } from '@/payments/requests';
import { Detail, Moment, RequestCard } from './cards';
import { ACCEPTED_TAB, History, useHistory } from './History';
import { readWithdrawals } from './lists';

/**
 * Defined outside the component, so the list gets the same function on each render. The waiting
 * word matches the name of the second tab.
 */
const renderHistoryItem = ({ amount, status, datee, timee, username }: WithdrawalRow) => (
  <RequestCard amount={amount} status={status} waiting="Pending">
    <Moment datee={datee} timee={timee} />
    <Detail icon="person-outline" text={`User: ${username}`} />
  </RequestCard>
);

export function WithdrawFundHistoryScreen() {
  const { rows, loading, fetchHistory } = useHistory(readWithdrawals);
  return (
    <History
      title="Withdraw History"
      tabs={[ACCEPTED_TAB, { name: 'Pending', emptyIcon: 'time-outline', emptyText: 'NO PENDING DATA FOUND' }]}
      rows={rows}
      loading={loading}
      isAccepted={isAccepted}
      renderRow={renderHistoryItem}
      onReload={fetchHistory}
    />
  );
}
