/*
 * Holds a table with the exact request that each API function must send and the labels of its
 * errors, and runs every row through the same three replies: readable JSON with an error status,
 * no connection, and text that is not JSON. The expected bodies are raw text, so the order of
 * members and the quotes count as well as the values. Two further tests compare the POSTs with the
 * retry pattern of the native client and check how values that are not given are sent.
 */
import { readFileSync } from 'node:fs';
import { phone } from '@test/phone';
import { OFFLINE, RawReply, server } from '@test/server';
import * as account from './account';
import * as bankDetails from './bankDetails';
import * as bets from './bets';
import * as markets from './markets';
import * as wallet from './wallet';

// What the operator's server expects, letter for letter. Nothing here is taken from the client's own constants.

const api = { ...account, ...bankDetails, ...bets, ...markets, ...wallet };
/**
 * Takes out the exports that are not requests in this table; the type of CASES then asks for a row
 * for each of the rest.
 */
type Requests = Omit<typeof api, 'BANK_FIELDS' | 'bankDetailsOf' | 'getBankDetails1'>;

/** The label of an unreadable reply's error, and those of the two log lines. */
type Family = { error?: string; parse?: string; api: string };

/**
 * One name usually serves all three labels; `others` replaces single ones, and parse: undefined
 * says that no parse line is expected.
 */
const family = (name: string, others?: Partial<Family>): Family => ({
  error: `Invalid ${name} JSON: `,
  parse: name,
  api: name,
  ...others,
});
/**
 * Has an error prefix but no parse label, so an unreadable reply is expected to log only API
 * lines.
 */
const unnamed = (name: string): Family => ({ error: 'Invalid JSON: ', api: name });
const MARKETS = family('Markets', { api: 'Get Markets' });
const PLACE_BET = family('Place Bet');
const RESULT = family('Result');

const JSON_HEADER = { 'Content-Type': 'application/json' };
/**
 * A GET has no body. Where no headers are passed, the request must not have any either.
 */
const read = (path: string, headers?: object) => ({ method: 'GET', path, headers, raw: undefined });
/**
 * The members come as ready JSON text, because parsing them would hide a changed order or a number
 * that became a string.
 */
const post = (path: string, members: string) => ({ method: 'POST', path, headers: JSON_HEADER, raw: `{${members}}` });

/**
 * These begin after /API/, which the test puts in front together with the host.
 */
const DETAILS = 'GameApkAPI/OtherDetailes';
const REGULAR = 'GameApkAPI/Reguler';
const STARLINE = 'GameApkAPI/MainStarline';
const MUMBAI = 'GameApkAPI/MumbaiVelmoraStarline';
const JACKPOT = 'GameApkAPI/Jackpot';

const ID = '"user_id":"42"';
const WHO = `${ID},"username":"asha"`;
const DAY = '2026-01-23';
const ONE_DAY = '"current_datee":"2026-01-23"';
/**
 * The order is part of the expectation: date first, then current_datee.
 */
const DAY_TWICE = `"date":"2026-01-23",${ONE_DAY}`;
const DAYS = `${ID},"firstdate":"2026-01-01","lastdate":"2026-01-23"`;
const NAME_ID = '"market_name":"LOTUS","market_id":"7"';
/**
 * "05" keeps its zero because the numbers are texts, while the amounts are plain numbers.
 */
const NUMBERS = `${WHO},"numbers":["05","7"],"amounts":[10,20],${NAME_ID}`;
const BIDS = `${WHO},"bids":[{"pana":"120","points":30}]`;
/**
 * Differs from SP_DP_TP below in two ways: the id comes before the name, and it is the text "7"
 * instead of the number 7.
 */
const COMBINATION = `${BIDS},"market_id":"7","market_name":"LOTUS","total_amount":30`;
const SP_DP_TP = `${BIDS},"market_name":"LOTUS","market_id":7,"total_amount":30`;
const AT_DRAW = '"session":"CLOSE","session_time":"01:00 PM"';

/**
 * The arguments, the request they must produce, and the labels for its failures.
 */
type Case<Args> = [args: Args, sent: ReturnType<typeof read | typeof post>, family: Family];

/**
 * Returns the last two parts of a case, to be spread after the arguments. Bets in the regular
 * folder fail under the Place Bet labels, those in other folders under the Markets ones.
 */
const bet = (folder: string, game: string, members: string) =>
  [post(`${folder}/insert/BetDataInsert${game}.php`, members), folder === REGULAR ? PLACE_BET : MARKETS] as const;

/**
 * The type of the amounts follows from the call: numbers(10, 20) fits the bets that take numbers,
 * numbers('010', '20') those that take texts.
 */
const numbers = <Amount>(...amounts: Amount[]): [string, string, string[], Amount[], string, string] => [
  '42',
  'asha',
  ['05', '7'],
  amounts,
  'LOTUS',
  '7',
];
const bids: [string, string, bets.BidItem[]] = ['42', 'asha', [{ pana: '120', points: 30 }]];
/**
 * Stays a tuple through `as const`, so that it can be spread into positional parameters.
 */
const combination = [...bids, 'LOTUS', '7', 30] as const;

/**
 * SinglePatti lends its parameter types to every bet with a session and no time.
 */
const sessionBet = (game: string): Case<Parameters<typeof api.SinglePatti>> => [
  [...numbers(10, 20), 'OPEN'],
  ...bet(REGULAR, game, `${NUMBERS},"session":"OPEN"`),
];
const drawBet = (folder: string, game: string): Case<Parameters<typeof api.JackpotJodiGame>> => [
  [...numbers(10, 20), 'CLOSE', '01:00 PM'],
  ...bet(folder, game, `${NUMBERS},${AT_DRAW}`),
];
/**
 * The leading zero in "010" would be lost if the client turned the amounts into numbers.
 */
const drawDigitBet = (folder: string): Case<Parameters<typeof api.JackpotSingleGame>> => [
  [...numbers('010', '20'), 'CLOSE', '01:00 PM'],
  ...bet(folder, 'SingleAnk', `${WHO},"numbers":["05","7"],"amounts":["010","20"],${NAME_ID},${AT_DRAW}`),
];
/**
 * The total stands before the market here, both in the arguments and in the body.
 */
const drawCombinationBet = (game: string): Case<Parameters<typeof api.StarlineSPMotor>> => [
  [...bids, 30, 'LOTUS', '7', 'CLOSE', '01:00 PM'],
  ...bet(STARLINE, game, `${BIDS},"total_amount":30,${NAME_ID},${AT_DRAW}`),
];

// The type makes a request without a case an error.
// biome-ignore format: a table reads best with one request to a line
const CASES: { [Name in keyof Requests]: Case<Parameters<Requests[Name]>> } = {
  registerUser: [['asha', '4321', '98'], post('userLogin/register.php', '"username":"asha","password":"4321","mobile":"98"'), family('Register')],
  LoginWithFCMToken: [['98', '4321'], post('userLogin/login.php', '"mobile":"98","password":"4321","fcm_token":""'), unnamed('Login')],
  sendOtp: [['98'], post('userLogin/send_otp.php', '"mobile":"98","fcm_token":null'), unnamed('Send OTP')],
  verifyOtp: [['98', '555'], post('userLogin/verify_otp.php', '"mobile":"98","otp":"555","fcm_token":null'), unnamed('Verify OTP')],
  changePassword: [['42', '1', '2', '3'], post('userLogin/ChangePassword.php', `${ID},"old_pass":"1","new_pass":"2","confirm_pass":"3"`), family('Change Password')],
  getWalletBalance: [['98', '42'], post('userLogin/balance.php', `"mobile":"98",${ID}`), family('Balance', { parse: 'Wallet Balance', api: 'Get Wallet Balance' })],
  getDateTime: [[], read('userLogin/dateTime.php'), { api: 'Get Date/Time' }],
  AdminContactDetailes: [[], read(`${DETAILS}/AdminContactDetailes.php`), family('Admin Contact Detailes')],
  getUserProfile: [['4&2 #'], read(`${DETAILS}/myProfile.php?user_id=4%262%20%23`), family('Profile', { api: 'Get Profile' })],
  notifications: [['42', '2026-01-01', DAY], post(`${DETAILS}/Notifications.php`, DAYS), family('Notifications')],
  bidhistory: [['42', '2026-01-01', DAY], post(`${DETAILS}/betHistory.php`, DAYS), PLACE_BET],
  getBankDetails: [['42', 'asha'], post(`${DETAILS}/paymentDetailesUpdate.php`, WHO), family('Bank Details', { parse: 'Get/Insert Bank Details', api: 'Get Bank Details' })],
  updateBankDetails: [
    [{ phone_pay: 'h', google_pay: 'g', paytm: 'f', upi: 'e', ifsc_code: 'd', ac_number: 'c', ac_holder_name: 'b', bank_name: 'a', action: 'update', username: 'asha', user_id: '42' }],
    post(`${DETAILS}/BankDetailesUpdate.php`, `${WHO},"action":"update","bank_name":"a","ac_holder_name":"b","ac_number":"c","ifsc_code":"d","upi":"e","paytm":"f","google_pay":"g","phone_pay":"h"`),
    family('Update Bank Details'),
  ],

  getMarkets: [[], read(`${REGULAR}/read/market.php`), MARKETS],
  starlinegetMarkets: [[], read(`${STARLINE}/read/market.php`), MARKETS],
  mumbaiVelmoraStarlineMarkets: [[], read(`${MUMBAI}/read/market.php`), MARKETS],
  qkJackpotMarket: [[], read(`${JACKPOT}/read/market.php`), MARKETS],
  dateViseResult: [[DAY], post(`${REGULAR}/read/TodayResults.php`, DAY_TWICE), RESULT],
  dateviseResultQJackpot: [[DAY], post(`${JACKPOT}/read/TodayResults.php`, DAY_TWICE), RESULT],
  dateviseResultQStarline: [[DAY], post(`${MUMBAI}/read/TodayResults.php`, DAY_TWICE), RESULT],
  getMainStarlineResultsDateWise: [[DAY], post(`${STARLINE}/read/TodayResults.php`, ONE_DAY), family('Main Starline Results', { parse: undefined })],
  getMumbaiVelmoraStarlineResultsDateWise: [[DAY], post(`${MUMBAI}/read/TodayResults.php`, ONE_DAY), family('Mumbai Velmora Starline Results', { parse: undefined })],
  result: [[7, DAY], post(`${REGULAR}/read/Results.php`, '"market_id":7,"date":"2026-01-23"'), RESULT],
  getStarlineResults: [['7', DAY], post(`${MUMBAI}/read/Results.php`, '"market_id":"7","date":"2026-01-23"'), family('Results', { parse: undefined, api: 'Get Starline Results' })],
  qkJackpotResult: [[7], post(`${JACKPOT}/read/Results.php`, '"market_id":"7"'), MARKETS],
  getMarketRate: [[], read(`${REGULAR}/read/marketRate.php`, JSON_HEADER), { api: 'Market Rate' }],
  sarline: [[], read(`${STARLINE}/read/marketRate.php`, JSON_HEADER), { api: 'Jackpot' }],
  getJackPot: [[], read(`${MUMBAI}/read/marketRate.php`, JSON_HEADER), { api: 'Jackpot' }],

  getSingleDigitGame: sessionBet('SingleAnk'),
  JodiGame: [numbers(10, 20), ...bet(REGULAR, 'Jodi', NUMBERS)],
  SinglePatti: sessionBet('SinglePatti'),
  DoublePatti: sessionBet('DoublePatti'),
  TriplePatti: sessionBet('TriplePatti'),
  spdptp: [[...bids, 'LOTUS', 7, 30], ...bet(REGULAR, '_SP_DP_TP', SP_DP_TP)],
  placeSPMotorBet: [[...combination, 'SP Motor'], ...bet(REGULAR, 'SP_Motor', `${COMBINATION},"pana_name":"SP Motor"`)],
  placeDPMotorBet: [[...combination], ...bet(REGULAR, 'DP_Motor', COMBINATION)],
  placeOddEvenBet: [[...combination], ...bet(REGULAR, 'OddEven', COMBINATION)],
  placeRedJodiBet: [[...combination], ...bet(REGULAR, 'RedJodi', COMBINATION)],
  placeHalfSangamABet: [[...combination, 'OPEN', 'Half Sangam A'], ...bet(REGULAR, 'HalfSangamA', `${COMBINATION},"session":"OPEN","pana_name":"Half Sangam A"`)],
  placeHalfSangamBBet: [[...combination, 'CLOSE', 'Half Sangam B'], ...bet(REGULAR, 'HalfSangamB', `${COMBINATION},"session":"CLOSE","pana_name":"Half Sangam B"`)],
  placeFullSangamBet: [[...combination, 'OPEN'], ...bet(REGULAR, 'FullSangam', `${COMBINATION},"open_closed":"OPEN","pana_name":"Full Sangam"`)],

  starlineSingleDigit: drawDigitBet(STARLINE),
  StarLineSinglePanaGame: drawBet(STARLINE, 'SinglePatti'),
  StarlineDoublePana: drawBet(STARLINE, 'DoublePatti'),
  StarLineTripplePana: drawBet(STARLINE, 'TriplePatti'),
  StarlineSPDPTP: [[...bids, 'LOTUS', 7, 30, '01:00 PM'], ...bet(STARLINE, '_SP_DP_TP', `${SP_DP_TP},"session_time":"01:00 PM"`)],
  StarlineSPMotor: drawCombinationBet('SP_Motor'),
  StarlineDpMotar: drawCombinationBet('DP_Motor'),
  StarlineEvenOdd: drawCombinationBet('OddEven'),
  JackpotSingleGame: drawDigitBet(MUMBAI),
  JackpotJodiGame: drawBet(MUMBAI, 'Jodi'),
  JackpotSinglePattiGame: drawBet(MUMBAI, 'SinglePatti'),
  JackpotDoublePattiGame: drawBet(MUMBAI, 'DoublePatti'),
  JackpotTriplePattiGame: drawBet(MUMBAI, 'TriplePatti'),

  withdrawfund: [['42', 'asha', 12.5, 'upi'], post(`${DETAILS}/BalanceWithdrawal.php`, `${WHO},"request_amount":12.5,"request_payment_method":"upi"`), family('Withdraw Fund')],
  getWithdrawRequestHistory: [['42'], post(`${DETAILS}/UserWithdrawPointsRequests.php`, ID), family('Withdraw Request', { api: 'Get Withdraw Request History' })],
  QrcodePayment: [['42', 'asha', '500', 'U1'], post('QrPaymentGetWay/QrPaymentAdd.php', `${WHO},"amount":"500","utr_trs_id":"U1"`), family('QrcodePayment')],
  UserQrAddPointsRequests: [['42'], post(`${DETAILS}/UserQrAddPointsRequests.php`, ID), family('UserQrAddPointsRequests')],
  paymentGetWay: [['42', 'asha', '', '500'], post('paymentGetWay/deposit.php', `${WHO},"mobile":"","amount":"500"`), unnamed('Payment GetWay')],
  paymentStatus: [['a&b=1'], post('paymentGetWay/PayinStatusCheck.php?order_id=a%26b%3D1', '"order_id":"a&b=1"'), family('Payment Status')],
  TransactionsPaymentGetwayHistory: [['42'], post(`${DETAILS}/TransactionsPaymentGetwayHistory.php`, ID), family('TransactionsPaymentGetwayHistory')],
  StatusCheckSingleTransition: [['42', '98', 'T1'], post('IMB_PaymentGetway/StatusCheckSingleTranstion.php', `${ID},"mobile":"98","gateway_txn":"T1"`), family('StatusCheckSingleTransition')],
  PaymentConditions: [[], read(`${DETAILS}/PaymentConditions.php`, JSON_HEADER), family('PaymentConditions')],
  addfund: [['42', 'asha', 500], post(`${DETAILS}/BalanceAdd.php`, `${WHO},"amount":500`), family('Add Fund')],
};

/**
 * Keeps the lines that report a failed request and drops others, such as the submit lines of some
 * bets.
 */
const errorLines = () => phone.logLines().filter((line) => String(line).endsWith('Error:'));

test.each(Object.entries(CASES))('%s', async (name, [args, { path, ...sent }, labels]) => {
  // The function is looked up by name because the argument tuples differ from row to row. It is
  // called without a `this`, so no request may depend on one.
  const send = (): Promise<unknown> => Reflect.apply(Reflect.get(api, name), undefined, args);
  const apiLine = `${labels.api} API Error:`;

  // A body that is JSON counts as the answer even with status 500: the caller gets the server's
  // own refusal instead of an error.
  server.reply({ '': new RawReply('{"status":false,"message":"No"}', 500) });
  expect(await send()).toEqual({ status: false, message: 'No' });
  // The parsed body is taken out because `raw` already covers it. Comparing the whole list also
  // shows that one call sends exactly one request.
  expect(server.requests().map(({ body, ...request }) => request)).toEqual([
    { url: `https://operator.test/Pannel/API/${path}`, ...sent },
  ]);
  expect(errorLines()).toEqual([]);

  // Without a connection the original error must reach the caller itself, not a wrapped copy,
  // after a single API line.
  server.reply({ '': OFFLINE });
  await expect(send()).rejects.toBe(OFFLINE);
  expect(errorLines()).toEqual([apiLine]);

  server.reply({ '': new RawReply('Bad Gateway', 502) });
  // A labelled request puts its prefix before the text it received, as in "Invalid Markets JSON:
  // Bad Gateway". One without a prefix lets the parser's SyntaxError through.
  await expect(send()).rejects.toThrow(labels.error ? new Error(`${labels.error}Bad Gateway`) : SyntaxError);
  // The log still holds the line from the offline call, so the list starts with it. For getMarkets
  // it reads Get Markets API Error:, Markets JSON Parse Error:, Get Markets API Error:.
  expect(errorLines()).toEqual([apiLine, ...(labels.parse ? [`${labels.parse} JSON Parse Error:`] : []), apiLine]);
  // Three calls, three requests: neither failure made the client try again.
  expect(server.requests()).toHaveLength(3);
});

test("the phone's HTTP client may repeat no POST but those that read", () => {
  // Takes the Java source between the opening bracket of the pattern and the next semicolon, so
  // the test follows the file that the app uses and not a copy.
  const source =
    /READS = Pattern\.compile\(([^;]+);/.exec(readFileSync('native/SendOnceClient.java', 'utf8'))?.[1] ?? '';
  // The pattern may be split over several Java strings, one to a line; their contents are joined
  // in order.
  const reads = new RegExp([...source.matchAll(/"(.+)"/g)].map(([, piece]) => piece).join(''));
  // Runs the pattern over the paths of the table above, so a new POST is covered as soon as it has
  // its row.
  const repeatable = Object.entries(CASES)
    .filter(([, [, { method, path }]]) => method === 'POST' && reads.test(`/${path}`))
    .map(([name]) => name);

  // Names with "result" are left aside and not checked here. The rest must match this list
  // exactly, in the order of the table. A request that changes something, such as a bet or a
  // withdrawal, must not appear, because a repeat could carry it out twice.
  expect(repeatable.filter((name) => !/result/i.test(name))).toEqual([
    'getWalletBalance',
    'notifications',
    'bidhistory',
    'getBankDetails',
    'getWithdrawRequestHistory',
    'UserQrAddPointsRequests',
    'TransactionsPaymentGetwayHistory',
  ]);
});

test('a value that is not given is left out, or sent as null where the server wants the member', async () => {
  server.reply({ '': null });
  // The second argument is missing, and the member is still sent, as null.
  await api.getWalletBalance('98');
  await api.result(7);
  // An empty date is treated like a missing one, so this body equals the one before.
  await api.result(7, '');
  await api.qkJackpotResult();
  // An empty upi is a given value and is sent, while the fields that are absent stay out of the
  // body.
  await api.updateBankDetails({ user_id: '42', username: 'asha', upi: '' });
  expect(server.requests().map(({ raw }) => raw)).toEqual([
    '{"mobile":"98","user_id":null}',
    '{"market_id":7}',
    '{"market_id":7}',
    '{}',
    `{${WHO},"upi":""}`,
  ]);
});
