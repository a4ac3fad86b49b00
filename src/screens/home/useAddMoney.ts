/*
 * Keeps the payment mode in step between the server, the phone's store and the home screen. The
 * stored mode is read on mount; a check on focus or refresh then asks the server, and the answer
 * goes to state first and to the store second. Navigation follows the state held here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { isStatusTrue } from '@/api/auth/success';
import type { ServerReply } from '@/api/auth/transport';
import { PaymentConditions } from '@/api/auth/wallet';
import { dataOf, textOf } from '@/lib/readers';
import { log } from '@/platform/log';
import { type AddMoneyCondition, readAddMoneyCondition, saveAddMoneyCondition } from '@/store/addMoney';

export const ADD_MONEY_ROUTES = { QR: 'AddFund', PaymentGetway: 'AddMoneyWithPaymentGetway' } as const;

const BY_PREFERENCE: AddMoneyCondition[] = ['QR', 'PaymentGetway'];

/**
 * The preference list decides, not the server's order: offers of `paymentgetway` and `qr` give
 * `QR`. A refused reply or unknown names give undefined.
 */
function conditionOf(reply: ServerReply) {
  const offered = isStatusTrue(reply) ? dataOf(reply).map((row) => textOf(row, 'condition').toLowerCase()) : [];
  return BY_PREFERENCE.find((condition) => offered.includes(condition.toLowerCase()));
}

const FAILURE_LINES = {
  focus: 'HomeScreen: Error fetching payment conditions:',
  refresh: 'HomeScreen: Error fetching payment conditions on refresh:',
};

/** Decides the add-money mode for the whole app. The stored one serves until the server has answered. */
export function useAddMoney() {
  const navigation = useNavigation();
  const [condition, setCondition] = useState<string>();

  useEffect(function loadStoredCondition() {
    readAddMoneyCondition()
      .then((stored) => stored && setCondition(stored))
      .catch((error) => log.error('Error loading stored condition:', error));
  }, []);

  async function checkPaymentConditions(occasion: keyof typeof FAILURE_LINES) {
    try {
      const reply = await PaymentConditions();
      if (occasion === 'focus') log.info('[HomeScreen] PaymentConditions on focus:', JSON.stringify(reply));
      const answered = conditionOf(reply);
      // Undefined is passed on as well, clearing the mode; a failed request skips both steps and
      // leaves it alone.
      setCondition(answered);
      await saveAddMoneyCondition(answered);
    } catch (error) {
      log.error(FAILURE_LINES[occasion], error);
    }
  }

  function navigateToAddMoney() {
    // The state is a plain string, so this check narrows it to a key of the routes; without a
    // known mode the call does nothing.
    if (condition === 'QR' || condition === 'PaymentGetway') navigation.navigate(ADD_MONEY_ROUTES[condition]);
  }

  return { canAddMoney: condition !== undefined, checkPaymentConditions, navigateToAddMoney };
}
