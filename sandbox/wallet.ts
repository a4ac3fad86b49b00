/*
 * Keeps play-money transfers in memory and answers the wallet requests about them.
 * `walletHandlers` builds one ledger and gives it to the handlers for QR deposits, gateway orders
 * and payouts, so all of them file into and search the same list. A deposit is filed as pending
 * and reaches the balance only when `settle` turns it to success. A requested withdrawal leaves
 * the balance at once. Handlers throw their refusals before a transfer is filed or a balance
 * moves.
 */
import { DETAILS } from '../src/api/auth/paths';
import { addDays, serverDay } from '../src/lib/dates';
import { text } from '../src/lib/readers';
import { minutesOf, time12 } from './clock';
import { type Account, type Handlers, type Operator, Refusal, type Request } from './operator';
import { outcomePage, paymentPage, qrImage, qrPage } from './walletPages';

export type AddMoneyMode = 'qr' | 'gateway';

/** Where the stand-in for the QR-decoding service lies under the base address. */
export const DECODER_PATH = '/decoder';

const GATEWAY = '/API/IMB_PaymentGetway';
const QR_IMAGE = 'qr/play.svg';
const MINIMUM_DEPOSIT = 100;

// No bank has this handle.
const PLAY_LINK = 'upi://pay?pa=play%40sandbox.invalid&pn=Ravlo%20sandbox&am=1&cu=INR';

type State = 'pending' | 'success' | 'failed';

type Transfer = {
  id: number;
  kind: 'qr' | 'gateway' | 'withdrawal';
  account: Account;
  amount: number;
  state: State;
  at: Date;
  /** A QR deposit's UTR, or a gateway order's id. */
  reference: string;
};

/**
 * These words and the codes below go into replies as they stand, so their spelling is part of what
 * a client sees.
 */
const STATE_WORDS = { pending: 'PENDING', success: 'ACCECEPT', failed: 'REJECT' };
const STATE_CODES = { pending: '0', success: '1', failed: '2' };

/**
 * The rows run from oldest to newest because `file` puts each transfer in front. The day count
 * also ends the UTR of a QR row, so there it must be a single digit, to make 12 in all, and differ
 * from the other QR rows.
 */
const DEMO_HISTORY: [Transfer['kind'], amount: number, State, daysAgo: number][] = [
  ['qr', 3000, 'success', 9],
  ['gateway', 1500, 'success', 7],
  ['withdrawal', 700, 'success', 6],
  ['qr', 250, 'failed', 5],
  ['gateway', 200, 'failed', 4],
  ['withdrawal', 4000, 'failed', 3],
  ['qr', 1200, 'success', 2],
];

const timeOf = (at: Date) => time12(minutesOf(at));
const txnOf = ({ id }: Transfer) => `TXN${id}`;

/**
 * An empty string becomes 0 and a word becomes NaN; both are refused, as the minimum is 1 or more
 * at each call. Fractions pass.
 */
function amountOf(sent: unknown, minimum: number) {
  const amount = Number(text(sent));
  if (!Number.isFinite(amount) || amount < minimum) throw new Refusal(`The amount must be at least ${minimum}`);
  return amount;
}

/** A deposit is credited once, however often it is settled. */
function settle(deposit: Transfer, state: State) {
  // The first outcome stands: an order that has failed stays failed when a success is reported
  // later.
  if (deposit.state !== 'pending') return;
  deposit.state = state;
  if (state === 'success') deposit.account.balance += deposit.amount;
}

function createLedger({ now, demo, nextId, accountOf }: Operator) {
  const transfers: Transfer[] = [];

  // Files a pending transfer in front of the others, which gives the listings their order without
  // sorting. It moves no money; that is left to the callers. Without a reference, id 7 gets
  // `ORD7`, next to the `TXN7` that `txnOf` makes of it.
  function file(kind: Transfer['kind'], account: Account, amount: number, reference?: string) {
    const id = nextId();
    const transfer: Transfer = {
      id,
      kind,
      account,
      amount,
      state: 'pending',
      at: now(),
      reference: reference ?? `ORD${id}`,
    };
    transfers.unshift(transfer);
    return transfer;
  }

  for (const [kind, amount, state, daysAgo] of DEMO_HISTORY) {
    const utr = kind === 'qr' ? `40000000000${daysAgo}` : undefined;
    // `file` stamps the present time and `pending`, so both are overwritten on the object that is
    // already in the list. `settle` is bypassed, so this history leaves the demo balance alone.
    Object.assign(file(kind, demo, amount, utr), { state, at: addDays(now(), -daysAgo) });
  }

  // Either name finds a transfer: `ORD7` and `TXN7` lead to the same gateway order. The kind must
  // match too.
  const find = (kind: Transfer['kind'], reference: unknown) =>
    transfers.find((each) => each.kind === kind && (each.reference === reference || txnOf(each) === reference));

  /** The handler that lists a user's transfers of one kind, newest first. */
  const listing =
    (kind: Transfer['kind'], describe: (transfer: Transfer) => object) =>
    ({ body }: Request) => {
      const account = accountOf(body.user_id);
      // Accounts are compared as objects, so `accountOf` has to return the same object for a user
      // each time.
      const own = transfers.filter((each) => each.kind === kind && each.account === account);
      return { status: true, data: own.map((each) => ({ id: String(each.id), ...describe(each) })) };
    };

  return { accountOf, file, find, listing };
}

type Ledger = ReturnType<typeof createLedger>;

/**
 * A pending QR deposit reads `No`, while a pending withdrawal reads `PENDING`. Once settled, both
 * take their word from the table.
 */
const requestFields = ({ kind, account, amount, state }: Transfer) => ({
  username: account.username,
  request_amount: String(amount),
  request_accecept: kind === 'qr' && state === 'pending' ? 'No' : STATE_WORDS[state],
});

const qrHandlers = ({ accountOf, file, find, listing }: Ledger): Handlers => ({
  '/admin/Qr-PaymentLinkIMG.php': () => qrPage(QR_IMAGE),
  [`/admin/${QR_IMAGE}`]: qrImage,
  // No image is read. The link comes back only for the exact address of the play QR image under
  // the base address of this request, and any other address gives null.
  [`${DECODER_PATH}/v1/read-qr-code/`]: ({ query, baseUrl }) => [
    { symbol: [{ data: query.get('fileurl') === `${baseUrl}/admin/${QR_IMAGE}` ? PLAY_LINK : null }] },
  ],
  '/API/paymentGetWay/deposit.php': () => ({ status: true, upi: PLAY_LINK }),

  '/API/QrPaymentGetWay/QrPaymentAdd.php': ({ body }) => {
    const utr = text(body.utr_trs_id);
    if (!/^\d{12}$/.test(utr)) throw new Refusal('A UTR has 12 digits');
    // The search covers all accounts and states, so a UTR can be filed once in the whole sandbox,
    // even if its deposit failed.
    if (find('qr', utr)) throw new Refusal('This UTR has been filed before');
    // The account and the amount are worked out before `file` runs, so a refusal from either
    // leaves no transfer behind.
    file('qr', accountOf(body.user_id), amountOf(body.amount, 1), utr);
    return { status: true };
  },

  // Nobody sits here to approve a QR deposit, so asking about it does.
  '/API/paymentGetWay/PayinStatusCheck.php': ({ body }) => {
    const deposit = find('qr', body.order_id);
    if (deposit) settle(deposit, 'success');
    // A gateway order is only looked up here, since its payment page decides the outcome. An
    // unknown id gives `status: false` and no state.
    const state = (deposit ?? find('gateway', body.order_id))?.state;
    return { status: Boolean(state), data: { status: state === 'failed' ? 'FAILED' : state } };
  },

  [`${DETAILS}/UserQrAddPointsRequests.php`]: listing('qr', (deposit) => ({
    ...requestFields(deposit),
    request_accecept_status: STATE_CODES[deposit.state],
    request_date: serverDay(deposit.at),
    request_time: timeOf(deposit.at),
    utr_trs_id: deposit.reference,
  })),
});

/**
 * An order passes through these in turn: creation returns the address of the payment page, that
 * page links to `settle` with an outcome, and the status check then reports the state.
 */
function gatewayHandlers({ accountOf, file, find, listing }: Ledger): Handlers {
  function orderOf(reference: unknown) {
    const order = find('gateway', reference);
    if (!order) throw new Refusal('Transaction not found');
    return order;
  }

  return {
    [`${GATEWAY}/CreateOrder.php`]: ({ body, baseUrl }) => {
      const order = file('gateway', accountOf(body.user_id), amountOf(body.amount, MINIMUM_DEPOSIT));
      const payment_url = `${baseUrl}/gateway/pay?order=${order.reference}`;
      return { status: true, payment_url, order_id: order.reference, txn_id: txnOf(order) };
    },

    '/gateway/pay': ({ query }) => {
      const { reference, amount } = orderOf(query.get('order'));
      return paymentPage(reference, amount);
    },

    '/gateway/settle': ({ query }) => {
      const order = orderOf(query.get('order'));
      // Any outcome other than `success` counts as failed, a missing one included.
      settle(order, query.get('outcome') === 'success' ? 'success' : 'failed');
      // The page shows the order's state, not the outcome asked for, so following the other link
      // later still shows the first result.
      return outcomePage(order.state === 'success');
    },

    [`${GATEWAY}/StatusCheckSingleTranstion.php`]: ({ body }) => {
      // `status: true` in the reply says that the order was found; how the payment went stands in
      // `current_status`.
      const { state } = orderOf(body.gateway_txn);
      const message = state === 'failed' ? 'The payment did not go through' : undefined;
      return { status: true, current_status: state, gateway_status: state.toUpperCase(), message };
    },

    [`${DETAILS}/TransactionsPaymentGetwayHistory.php`]: listing('gateway', (order) => ({
      amount: String(order.amount),
      status: order.state,
      order_created_date: serverDay(order.at),
      order_created_time: timeOf(order.at),
      order_id: order.reference,
      gateway_txn: txnOf(order),
    })),
  };
}

function payoutHandlers({ accountOf, file, listing }: Ledger): Handlers {
  // Holds the whole body of the last save for each account. A new save replaces the old one, so
  // fields that it leaves out are gone.
  const bankDetails = new Map<Account, Request['body']>();

  return {
    [`${DETAILS}/paymentDetailesUpdate.php`]: ({ body }) => {
      const data = bankDetails.get(accountOf(body.user_id));
      if (!data) throw new Refusal('No details saved');
      return { status: true, data };
    },

    [`${DETAILS}/BankDetailesUpdate.php`]: ({ body }) => {
      bankDetails.set(accountOf(body.user_id), body);
      return { status: true, message: 'Bank details saved' };
    },

    [`${DETAILS}/BalanceWithdrawal.php`]: ({ body }) => {
      const account = accountOf(body.user_id);
      const amount = amountOf(body.request_amount, 1);
      if (amount > account.balance) throw new Refusal('Insufficient balance');
      // The payout method is the name of a field in the saved details, such as `upi`. A missing or
      // empty value there is refused.
      if (!bankDetails.get(account)?.[text(body.request_payment_method)]) {
        throw new Refusal('Add this payout method to your bank details first');
      }
      // Taking the amount off now keeps pending requests from spending it twice: with 500, a
      // withdrawal of 300 leaves 200, and a second one of 300 is refused.
      account.balance -= amount;
      file('withdrawal', account, amount);
      return { status: true, data: { new_balance: account.balance.toFixed(2) } };
    },

    [`${DETAILS}/UserWithdrawPointsRequests.php`]: listing('withdrawal', (withdrawal) => ({
      ...requestFields(withdrawal),
      datee: serverDay(withdrawal.at),
      timee: timeOf(withdrawal.at),
    })),
  };
}

/**
 * `addMoney` changes only the condition that is announced. The QR and gateway handlers are both
 * there in either mode.
 */
export function walletHandlers(operator: Operator, addMoney: AddMoneyMode): Handlers {
  const ledger = createLedger(operator);
  return {
    [`${DETAILS}/PaymentConditions.php`]: () => ({
      status: true,
      data: [{ condition: addMoney === 'qr' ? 'QR' : 'PaymentGetway', minimun_add_balance: String(MINIMUM_DEPOSIT) }],
    }),
    ...qrHandlers(ledger),
    ...gatewayHandlers(ledger),
    ...payoutHandlers(ledger),
  };
}
