/*
 * Sends the wallet's requests: adding and withdrawing funds, their histories, payment status and
 * the deposit link. Most calls only name a path, a set of labels and a body, and leave the rest to
 * `post`. The last two call `request` themselves because they must see the raw reply before it is
 * parsed. Every call logs its failure and then rejects, but an HTTP error status alone is no
 * failure.
 */
import { log } from '@/platform/log';
import { API_BASE_URL } from '@/settings';
import { moneyLabels, unnamedLabels } from './labels';
import { DETAILS } from './paths';
import { GET_JSON, jsonPost, labelsFor, parseServerJson, post, request } from './transport';

/**
 * The spread comes first, so this `apiError` replaces the one from `moneyLabels`.
 */
const withdrawHistoryLabels = {
  ...moneyLabels('Withdraw Request'),
  apiError: 'Get Withdraw Request History API Error:',
};

export const withdrawfund = (
  user_id: string,
  username: string,
  request_amount: number,
  request_payment_method: string,
) =>
  post(`${DETAILS}/BalanceWithdrawal.php`, moneyLabels('Withdraw Fund'), {
    user_id,
    username,
    request_amount,
    request_payment_method,
  });

export const getWithdrawRequestHistory = (user_id: string) =>
  post(`${DETAILS}/UserWithdrawPointsRequests.php`, withdrawHistoryLabels, { user_id });

/**
 * The amount is sent in the type it arrives in: '500' stays a quoted string in the JSON and 500 a
 * number.
 */
export const addfund = (user_id: string, username: string, amount: string | number) =>
  post(`${DETAILS}/BalanceAdd.php`, moneyLabels('Add Fund'), { user_id, username, amount });

export const QrcodePayment = (user_id: string, username: string, amount: string, utr_trs_id: string) =>
  post('/API/QrPaymentGetWay/QrPaymentAdd.php', moneyLabels('QrcodePayment'), {
    user_id,
    username,
    amount,
    utr_trs_id,
  });

export const UserQrAddPointsRequests = (user_id: string) =>
  post(`${DETAILS}/UserQrAddPointsRequests.php`, moneyLabels('UserQrAddPointsRequests'), { user_id });

/**
 * The id travels twice, in the query and in the body. Only the query needs encoding, or an `&` in
 * the id would end the parameter.
 */
export const paymentStatus = (order_id: string) =>
  post(
    `/API/paymentGetWay/PayinStatusCheck.php?order_id=${encodeURIComponent(order_id)}`,
    moneyLabels('Payment Status'),
    {
      order_id,
    },
  );

export const TransactionsPaymentGetwayHistory = (user_id: string) =>
  post(`${DETAILS}/TransactionsPaymentGetwayHistory.php`, moneyLabels('TransactionsPaymentGetwayHistory'), { user_id });

export const StatusCheckSingleTransition = (user_id: string, mobile: string, gateway_txn: string) =>
  post('/API/IMB_PaymentGetway/StatusCheckSingleTranstion.php', moneyLabels('StatusCheckSingleTransition'), {
    user_id,
    mobile,
    gateway_txn,
  });

/** The one request whose answer may be plain text, which counts when the HTTP status is a success. */
export function paymentGetWay(user_id: string, username: string, mobile: string, amount: string) {
  // One object serves both `request` and the parser, so neither of them quotes a failed reply in
  // the log.
  const labels = { ...unnamedLabels('Payment GetWay API Error:'), confidential: true };
  const url = `${API_BASE_URL}/API/paymentGetWay/deposit.php`;
  return request(url, labels, jsonPost({ user_id, username, mobile, amount }), (body, response) => {
    log.info('paymentGetWay response status:', response.status);
    return parseServerJson(body, labels, response.ok ? { status: true, msg: body } : undefined);
  });
}

export function PaymentConditions() {
  const labels = labelsFor('PaymentConditions');
  // Drops one trailing slash from the base address, which the other requests use as it stands.
  const url = `${API_BASE_URL.replace(/\/$/, '')}${DETAILS}/PaymentConditions.php`;
  log.info('[PaymentConditions] Fetching from URL:', url);
  return request(url, labels, GET_JSON, (body) => {
    // Logged before parsing, so that an unreadable body is on record too.
    log.info('[PaymentConditions] Raw Response:', body);
    return parseServerJson(body, labels);
  });
}
