/*
 * Keeps the bank details form in step with three sources: the session, the phone's copy and the
 * server's record. Loading applies them in that order, so the server has the last word, and its
 * answer also renews or removes the copy. Saving sends the whole form, and if neither copy nor
 * server has filled it yet, reads the record first so that blanks do not overwrite stored values.
 * After a successful save the same load runs again in the background.
 */
import { type SetStateAction, useState } from 'react';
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

const blankForm = ({ userName }: UserSession) => formOf({ ac_holder_name: userName });

/** What the user has typed into the blank form. */
function editsIn(form: Form, user: UserSession): Form {
  // A field equal to its blank value does not count as typed: a holder name still at the session's
  // 'asharani' gives way to the server's 'Asha Rani'.
  const blank = blankForm(user);
  return Object.fromEntries(BANK_FIELDS.filter((name) => form[name] !== blank[name]).map((name) => [name, form[name]]));
}

/** The user's record, which is undefined when the server has none for them. */
async function readRecord({ userId, userName }: UserSession) {
  const reply = await getBankDetails(userId, userName);
  const record = bankDetailsOf(reply);
  // Another user's record counts as no record, so it reaches neither the form nor the copy.
  return isSuccessStatus(reply) && !belongsToAnother(record, userId) ? record : undefined;
}

const formFromServer = (record: unknown, { userName }: UserSession): Form => ({
  ...formOf(record),
  ac_holder_name: textOf(record, 'ac_holder_name', 'username') || userName,
});

const logFetchFailure = (error: unknown) => logDiscreetly('UpdateBankDetails: Fetch error', error);
const logSaveFailure = (error: unknown) => logDiscreetly('Update Bank Details Error:', error);

/** The form of the bank and UPI details: filled from the phone's copy at once, then from the server. */
export function useBankDetails() {
  const alert = useAlert();
  const [user, setUser] = useState(NO_USER);
  const [form, setForm] = useState(() => formOf({}));
  // Until the copy or the server has filled the form, its empty fields say nothing of what the server holds.
  const [filled, setFilled] = useState(false);
  const [loading, setLoading] = useState(true);
  // Kept apart from loading, so the reload after a save shows as saving.
  const [reloading, setReloading] = useState(false);
  const [sending, runOnce] = useSingleFlight();

  function fill(fields: SetStateAction<Form>) {
    setForm(fields);
    setFilled(true);
  }

  async function fillFromServer(session: UserSession) {
    const record = await readRecord(session);
    if (record === undefined) {
      fill(blankForm(session));
      // The server has no record of this user, so a copy left behind would bring old details back
      // on the next load.
      await removeBankDetailsCopy(session.userId);
    } else if (isRecord(record)) {
      fill(formFromServer(record, session));
      await saveBankDetailsCopy(session.userId, record);
    }
  }

  /** A save sends all eight fields, so those that the user left alone take the server's values first. */
  async function completeFromServer() {
    const held = formFromServer(await readRecord(user), user);
    // What was typed is spread last and so wins over the server's values.
    const complete = (typed: Form) => ({ ...held, ...editsIn(typed, user) });
    // Passed as an updater, so it also keeps what the user types while the record is being read.
    fill(complete);
    // The request takes the form as it stood at the press, because the state set above is not
    // visible in this call.
    return complete(form);
  }

  async function fetchBankAndUserData(setBusy: (busy: boolean) => void) {
    setBusy(true);
    try {
      const session = await readSession();
      const { userId, userName } = session;
      setUser(session);
      // Only an empty name is replaced, so one already shown stays.
      setForm((shown) => ({ ...shown, ac_holder_name: shown.ac_holder_name || userName }));
      const copy = await readBankDetailsCopy(userId);
      if (copy) fill(formOf(copy));
      if (!userId) return;

      // Caught here so that a failed server read can still offer the copy. It is read again
      // because the notice is true only if a copy is there now.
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
    try {
      // Without a user id there is no record to ask for, so the form goes out as it is.
      const fields = filled || !user.userId ? form : await completeFromServer();
      const details = { user_id: user.userId, username: user.userName, action: 'update', ...fields };
      const reply = await updateBankDetails(details);
      const message = textOf(reply, 'message');
      // A refusal stops here: the copy and the typed fields stay untouched.
      if (!isAnySuccessStatus(reply)) return alert.error('Error', message || 'Failed to update bank details');
      // The server has the details by now, and the user must hear so whatever else fails.
      await saveBankDetailsCopy(user.userId, details).catch(logSaveFailure);
      alert.success('Success', message || 'Bank details updated successfully');
      // Not awaited, so the save ends here while reloading keeps saving true.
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
      // Builds on the newest form, so quick changes to two fields do not undo each other.
      onChangeText: (typed: string) => setForm((shown) => ({ ...shown, [name]: typed })),
    }),
    handleSave: () => runOnce(save),
  };
}
