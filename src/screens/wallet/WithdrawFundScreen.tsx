/*
 * Lets a user request a withdrawal, and shows the balance, payout details and recent requests
 * around the form. One hook loads all the server data on focus, on a pull, and after a request
 * whose reply carries no usable balance. A press on the footer checks the typed amount against the
 * loaded balance, then the session, and only then sends the request through a single-flight guard.
 * The terms lie over the screen from the moment it is mounted until they are closed.
 */
import { useState } from 'react';
import { bankDetailsOf, getBankDetails } from '@/api/auth/bankDetails';
import { isSuccessStatus, type SuccessTest, saysSuccess, statusIn } from '@/api/auth/success';
import { withdrawfund } from '@/api/auth/wallet';
import { Field } from '@/components/Field';
import { List } from '@/components/layout';
import { useAlert, useLoader } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { EmptyState } from '@/components/states';
import { Tabs } from '@/components/Tabs';
import { useBalance } from '@/components/useBalance';
import { useNewest } from '@/components/useNewest';
import { useSingleFlight } from '@/components/useSingleFlight';
import { decimal, field, isRecord, textOf } from '@/lib/readers';
import { useOnFocus } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { checkWithdrawal } from '@/payments/amounts';
import { belongsToAnother, isAccepted, type WithdrawalRow } from '@/payments/requests';
import { logDiscreetly } from '@/platform/log';
import { readSession } from '@/store/session';
import { Detail, RequestCard } from './cards';
import { readWithdrawals } from './lists';
import { PAYOUT_METHODS, PayoutChooser, type PayoutMethod } from './PayoutChooser';
import { BalanceCard, FooterButton, ListHead, NO_USER, nameOf, Section, WalletHeader } from './pieces';
import { usePull } from './usePull';
import { WithdrawalTerms } from './WithdrawalTerms';

const TABS = ['Accepted', 'Pending'] as const;

/**
 * Success is accepted as a boolean, a word or a number, in text form too.
 */
const hasFiledStatus = statusIn(true, 'true', 'success', 1, '1');

/**
 * One sign of success is enough: the status, or the wording of either message field. A reply
 * without a status can therefore still count as filed.
 */
const isFiled: SuccessTest = (reply) =>
  hasFiledStatus(reply) || saysSuccess(field(reply, 'message')) || saysSuccess(field(reply, 'msg'));

function useWithdrawalData() {
  const [user, setUser] = useState(NO_USER);
  const { balance, loadBalance, setBalance } = useBalance();
  const [requests, expectRequests] = useNewest<WithdrawalRow[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [details, setDetails] = useState<object>();

  // The steps run one after another, and a throw skips those after it: if the bank details fail,
  // the requests already shown stay. The error is logged and goes no further, so callers need no
  // catch of their own.
  async function fetchUserData() {
    try {
      const session = await readSession();
      const { userId } = session;
      setUser(session);
      await loadBalance(session);
      // The user is stored before this return, so the press handler can see that the id is
      // missing. The loading flag has not been raised yet and needs no clearing.
      if (!userId) return;

      setHistoryLoading(true);
      // Taken before the read is awaited, so that useNewest learns the order in which reads began
      // rather than the order in which their answers came.
      const showRequests = expectRequests();
      showRequests(await readWithdrawals(userId));
      setHistoryLoading(false);

      const reply = await getBankDetails(userId, nameOf(session));
      const record = bankDetailsOf(reply);
      // A refused reply leaves the earlier details in place. A successful one replaces them, and
      // clears them when the record is unusable or belongs to another user.
      if (isSuccessStatus(reply))
        setDetails(isRecord(record) && !belongsToAnother(record, userId) ? record : undefined);
    } catch (error) {
      logDiscreetly('Error fetching data:', error);
      // A failed read skips the reset above, and without this one the loader would stay up.
      setHistoryLoading(false);
    }
  }

  useOnFocus(fetchUserData);
  return { user, balance, setBalance, requests, historyLoading, details, fetchUserData };
}

export function WithdrawFundScreen({ navigation }: ScreenProps<'WithdrawFund'>) {
  const alert = useAlert();
  const { user, balance, setBalance, requests, historyLoading, details, fetchUserData } = useWithdrawalData();
  const refreshControl = usePull(fetchUserData);
  const [termsShown, setTermsShown] = useState(true);
  const [typed, setTyped] = useState('');
  const [method, setMethod] = useState<PayoutMethod>(PAYOUT_METHODS[0]);
  const [tab, setTab] = useState<(typeof TABS)[number]>('Accepted');
  const [sending, runOnce] = useSingleFlight();
  useLoader(sending || historyLoading);

  // The typed amount is cleared only once the request is filed, so after a refusal or an error the
  // user can press again without retyping.
  async function fileWithdrawal(amount: number) {
    try {
      const reply = await withdrawfund(user.userId, nameOf(user), amount, method.value);
      if (!isFiled(reply)) {
        const reason = textOf(reply, 'message', 'msg', 'error');
        return alert.error('Request Failed', reason || 'Failed to submit withdrawal request. Please try again.');
      }
      const message = textOf(reply, 'message', 'msg', 'message_text');
      alert.success('Success', message || 'Withdrawal request submitted successfully!');
      setTyped('');
      // Null, an empty string and a numeric 0 all become undefined before they reach decimal. When
      // no balance comes out, everything is fetched again; a reply with new_balance '750' can set
      // the balance without that trip.
      const newBalance = decimal(field(field(reply, 'data'), 'new_balance') || undefined);
      if (newBalance === undefined) void fetchUserData();
      else setBalance(newBalance);
    } catch (error) {
      logDiscreetly('Withdraw Fund Error:', error);
      alert.error('Network Error', 'Something went wrong. Please check your connection or try again later.');
    }
  }

  // The checks run before runOnce, so a refused amount never occupies the single flight or raises
  // the loader. The amount sent is the checked number, not the typed text.
  function handleWithdrawRequest() {
    const checked = checkWithdrawal(typed, balance);
    if ('refusal' in checked) return alert.error('Error', checked.refusal);
    if (!user.userId) return alert.error('Error', 'User session expired. Please login again.');
    void runOnce(() => fileWithdrawal(checked.amount));
  }

  // The tabs split the rows by isAccepted alone, so whatever it denies is listed under Pending.
  // While the history loads, the empty message is held back, because an empty list does not yet
  // mean that there are no requests.
  return (
    <Screen
      header={
        <WalletHeader
          title="Withdrawal  Fund"
          long
          balance={balance}
          onHistory={() => navigation.navigate('WithdrawFundHistory')}
        />
      }
      footer={<FooterButton label="Send Request" disabled={sending} onPress={handleWithdrawRequest} />}
    >
      <List
        data={requests.filter((row) => isAccepted(row) === (tab === 'Accepted'))}
        refreshControl={refreshControl}
        removeClippedSubviews={false}
        ListHeaderComponent={
          <ListHead>
            <BalanceCard user={user} balance={balance} />
            <Field
              label="Amount"
              placeholder="Enter Amount"
              keyboardType="numeric"
              icon="business"
              value={typed}
              onChangeText={setTyped}
            />
            <PayoutChooser method={method} details={details} onChoose={setMethod} />
            <Section title="Recent Withdrawals">
              <Tabs tabs={TABS} selected={tab} onSelect={setTab} />
            </Section>
          </ListHead>
        }
        ListEmptyComponent={
          historyLoading ? null : (
            <EmptyState icon="file-tray-outline" title={`No ${tab.toLowerCase()} withdrawals found.`} />
          )
        }
        renderItem={({ item: { amount, status, datee, timee } }) => (
          <RequestCard amount={amount} status={status} waiting="Pending">
            <Detail text={`${datee} | ${timee}`} />
          </RequestCard>
        )}
      />
      {termsShown && <WithdrawalTerms onClose={() => setTermsShown(false)} />}
    </Screen>
  );
}
