import { useState } from 'react';
import { BANK_FIELDS, type BankField, bankDetailsOf, getBankDetails, updateBankDetails } from '@/api/auth/bankDetails';
import { isAnySuccessStatus, isSuccessStatus } from '@/api/auth/success';
import { useAlert } from '@/components/overlays';
import { useSingleFlight } from '@/components/useSingleFlight';
import { isRecord, textOf } from '@/lib/readers';
import { useOnFocus } from '@/navigation/hooks';
import { belongsToAnother } from '@/payments/requests';
import { logDiscreetly } from '@/platform/log';
import { readBankDetailsCopy, removeBankDetailsCopy, saveBankDetailsCopy } from '@/store/bankDetails';
import { readSession, type UserSession } from '@/store/session';
import { NO_USER } from './pieces';

type Form = Partial<Record<BankField, string>>;

const formOf = (details: unknown): Form => Object.fromEntries(BANK_FIELDS.map((name) => [name, textOf(details, name)]));

const logFetchFailure = (error: unknown) => logDiscreetly('UpdateBankDetails: Fetch error', error);
const logSaveFailure = (error: unknown) => logDiscreetly('Update Bank Details Error:', error);

/** The form of the bank and UPI details: filled from the phone's copy at once, then from the server. */
export function useBankDetails() {
  const alert = useAlert();
  const [user, setUser] = useState(NO_USER);
  const [form, setForm] = useState(() => formOf({}));
  const [loading, setLoading] = useState(true);
  const [reloading, setReloading] = useState(false);
  const [sending, runOnce] = useSingleFlight();

  async function fillFromServer({ userId, userName }: UserSession) {
    const reply = await getBankDetails(userId, userName);
    const record = bankDetailsOf(reply);
    if (!isSuccessStatus(reply) || belongsToAnother(record, userId)) {
      setForm(formOf({ ac_holder_name: userName }));
      await removeBankDetailsCopy(userId);
    } else if (isRecord(record)) {
      setForm({ ...formOf(record), ac_holder_name: textOf(record, 'ac_holder_name', 'username') || userName });
      await saveBankDetailsCopy(userId, record);
    }
  }

  async function fetchBankAndUserData(setBusy: (busy: boolean) => void) {
    setBusy(true);
    try {
      const session = await readSession();
      const { userId, userName } = session;
      setUser(session);
      setForm((shown) => ({ ...shown, ac_holder_name: shown.ac_holder_name || userName }));
      const copy = await readBankDetailsCopy(userId);
      if (copy) setForm(formOf(copy));
      if (!userId) return;

      await fillFromServer(session).catch(async (error) => {
        logFetchFailure(error);
        if (await readBankDetailsCopy(userId)) alert.info('Notice', 'Using offline details. Please check connection.');
      });
    } catch (error) {
      logFetchFailure(error);
    } finally {
      setBusy(false);
    }
  }

  async function save() {
    const details = { user_id: user.userId, username: user.userName, action: 'update', ...form };
    try {
      const reply = await updateBankDetails(details);
      const message = textOf(reply, 'message');
      if (!isAnySuccessStatus(reply)) return alert.error('Error', message || 'Failed to update bank details');
      // The server has the details by now, and the user must hear so whatever else fails.
      await saveBankDetailsCopy(user.userId, details).catch(logSaveFailure);
      alert.success('Success', message || 'Bank details updated successfully');
      void fetchBankAndUserData(setReloading);
    } catch (error) {
      logSaveFailure(error);
      alert.error('Error', 'An error occurred while updating details');
    }
  }

  useOnFocus(() => fetchBankAndUserData(setLoading));

  return {
    loading,
    saving: sending || reloading,
    fieldProps: (name: BankField) => ({
      value: form[name],
      onChangeText: (typed: string) => setForm((shown) => ({ ...shown, [name]: typed })),
    }),
    handleSave: () => runOnce(save),
  };
}
