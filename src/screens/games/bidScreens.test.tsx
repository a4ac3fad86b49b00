/*
 * Runs the same two tests over a table of bid screens, some opened on a main market and some on a
 * draw. A case holds the steps that enter its bids, the first row its confirmation shows, and the
 * path and body that must be posted, which keeps the tests free of game-specific code. The first
 * test holds the reply back while it confirms again and again; the second goes through failing
 * replies until the screen accepts one. Bodies are compared as JSON text, so the order of members
 * and bids is part of what is expected.
 */
import { closeAlert, press, pressTwiceAtOnce, settle, shownAlert } from '@test/app';
import {
  ACCEPTED,
  add,
  bets,
  CONFIRM,
  confirmationTable,
  DRAW,
  fill,
  isConfirming,
  MARKET,
  openBidScreen,
  pickSession,
  submit,
  submitAndConfirm,
} from '@test/bidding';
import { phone } from '@test/phone';
import { heldReply, inTurn, OFFLINE, server } from '@test/server';
import { screen } from '@testing-library/react-native';
import type { RouteName } from '@/navigation/routes';

type Case = {
  route: RouteName;
  title: string;
  /**
   * Enters the bids and any change of session, but stops short of Submit, which the tests press
   * themselves.
   */
  enter: () => Promise<void>;
  /** The confirmation's head and first row. */
  shows: [string, string];
  /**
   * The part of the URL after `GameApkAPI/`. It is also the key under which the tests register the
   * server's reply.
   */
  path: string;
  /** The members after `user_id` and `username`, in order. */
  body: object;
  /** The strictest of the three successes that it takes: "success" alone, any success status, or a message too. */
  takes: 'success' | 'status' | 'message';
  /** After a success, a refusal without a message, and a lost connection. */
  says: [placed: string, refused: string, failed: string];
  /** The name under which it logs what it sends. */
  logs?: string;
};

const NO_NETWORK = 'Network request failed';
const UNEXPECTED = 'An unexpected error occurred. Please try again.';
/**
 * The refusal names the session, so 'CLOSE' expects "Failed to place CLOSE bets: Unknown error".
 */
const panaTexts = (session: string): Case['says'] => [
  'Bids Submitted Successfully!',
  `Failed to place ${session} bets: Unknown error`,
  NO_NETWORK,
];
/**
 * `placed` carries the count and `noun` goes into the refusal alone, so the two may differ: '2
 * bids' with 'bets' expects "2 bids placed successfully!" and "Failed to place bets. Please try
 * again."
 */
const combinationTexts = (placed: string, noun: string): Case['says'] => [
  `${placed} placed successfully!`,
  `Failed to place ${noun}. Please try again.`,
  UNEXPECTED,
];
const JODI_TEXTS: Case['says'] = ['Bids placed successfully!', 'Failed to place bids', NO_NETWORK];
const SP_DP_TP_TEXTS: Case['says'] = [
  'Bids submitted successfully!',
  'Failed to submit bids. Please check your balance and try again.',
  'An error occurred while submitting bids. Please try again.',
];

/**
 * Returns a function, so it can serve as a case's whole `enter` or be called at once as the last
 * step of a longer one. Each box is written as number=points.
 */
const special =
  (...boxes: string[]) =>
  async () => {
    await press('SPECIAL MODE');
    await fill(...boxes);
  };
/**
 * The digit 0 gives the single bid 000. The points are typed as 05 and must be sent as the number
 * 5.
 */
async function generateTriple() {
  await press('TP');
  await add('0', '05');
}
/**
 * One entry makes five bids, one for each even digit, so 5 points come to a total of 25.
 */
async function addEvens() {
  await press('Even Digit');
  await add('5');
}
/**
 * Turns a spaced list of panas into the bids expected for them. The 5 points are fixed here, so
 * each motor case has to enter 5 as well.
 */
const motorBids = (panas: string, session: string) => panas.split(' ').map((pana) => ({ pana, points: 5, session }));
const evenBids = (session: string) => [...'02468'].map((digit) => ({ digit, points: 5, type: 'Even', session }));
/**
 * The panas made of two different digits out of 0, 1, 2 and 3, one of them twice: four choices for
 * the repeated digit times three for the other make 12. At 5 points each that is the total of 60
 * in both DP motor cases.
 */
const DP_PANAS = '001 002 003 011 022 033 112 113 122 133 223 233';

/**
 * The same two members as in `idThenName`, kept apart because the JSON text of a body depends on
 * their order.
 */
const nameThenId = { market_name: 'Lotus', market_id: '7' };
const idThenName = { market_id: '7', market_name: 'Lotus' };

const MAIN_MARKET: Case[] = [
  {
    route: 'SingleDigitGame',
    title: 'Lotus - SINGLE DIGIT',
    // The bid from the list goes first, then the special boxes by number, so 3 precedes 7 although
    // it was filled later. A box with 0 points is still sent. The confirmation shows 007 as typed,
    // while the request carries 7.
    enter: async () => {
      await add('9', '007');
      await special('7=20', '3=0')();
    },
    shows: ['Ank Points Type', '9 007 OPEN'],
    path: 'Reguler/insert/BetDataInsertSingleAnk.php',
    body: { numbers: ['9', '3', '7'], amounts: [7, 0, 20], ...nameThenId, session: 'OPEN' },
    takes: 'success',
    says: [
      'Bids placed successfully!',
      'Failed to place bid: Unknown error',
      'An error occurred while placing the bid.',
    ],
  },
  {
    route: 'JodiGame',
    title: 'Lotus - JODI',
    // The bid on 45 was added before special mode and is not sent, unlike the 9 in the single
    // digit case. The box 07 goes before 12 and keeps its 0 points.
    enter: async () => {
      await add('45', '10');
      await special('12=5', '07=0')();
    },
    shows: ['Jodi Points', '07 0'],
    path: 'Reguler/insert/BetDataInsertJodi.php',
    body: { numbers: ['07', '12'], amounts: [0, 5], ...nameThenId },
    takes: 'message',
    says: JODI_TEXTS,
  },
  {
    route: 'SinglePanaGame',
    title: 'Lotus - SINGLE PANA',
    // Zero is treated in two ways here: the listed 321 is sent with 0 points, while the special
    // box 136 with 0 is dropped. The boxes left follow by number, 128 and then 389.
    enter: async () => {
      await add('321', '0');
      await special('389=10', '136=0', '128=5')();
    },
    shows: ['Pana Points Type', '321 0 OPEN'],
    path: 'Reguler/insert/BetDataInsertSinglePatti.php',
    body: { numbers: ['321', '128', '389'], amounts: [0, 5, 10], ...nameThenId, session: 'OPEN' },
    takes: 'success',
    says: panaTexts('OPEN'),
  },
  {
    route: 'DoublePanaGame',
    title: 'Lotus - DOUBLE PANA',
    // The 252 added before the change of session and mode is not sent. The session shows as
    // "close" in the table but goes out as CLOSE.
    enter: async () => {
      await add('252', '10');
      await pickSession('CLOSE');
      await special('550=10', '100=20')();
    },
    shows: ['Pana Points Type', '100 20 close'],
    path: 'Reguler/insert/BetDataInsertDoublePatti.php',
    body: { numbers: ['100', '550'], amounts: [20, 10], ...nameThenId, session: 'CLOSE' },
    takes: 'message',
    says: panaTexts('CLOSE'),
  },
  {
    route: 'TriplePanaGame',
    title: 'Lotus - TRIPLE PANA',
    // The 00 on 111 counts as no stake and is dropped, and 05 is sent as 5. 555 comes before 000
    // although it was filled later, because the number with leading zeros goes last.
    enter: () => fill('000=10', '111=00', '555=05'),
    shows: ['Pana Points Type', '555 05 open'],
    path: 'Reguler/insert/BetDataInsertTriplePatti.php',
    body: { numbers: ['555', '000'], amounts: [5, 10], ...nameThenId, session: 'OPEN' },
    takes: 'success',
    says: panaTexts('OPEN'),
  },
  {
    route: 'HalfSangamAGame',
    title: 'Lotus - HALF SANGAM (A)',
    // The session is changed after the bid was added, and the bid still goes out under CLOSE: one
    // session, the one picked at Submit, covers the whole batch.
    enter: async () => {
      await add('123', '4', '007');
      await pickSession('CLOSE');
    },
    shows: ['Sangam Point Session', '123 - 4 7 CLOSE'],
    path: 'Reguler/insert/BetDataInsertHalfSangamA.php',
    body: {
      bids: [{ display: '123 - 4', type: 'Half Sangam', pana: '123', ank: '4', points: 7 }],
      ...idThenName,
      total_amount: 7,
      session: 'CLOSE',
      pana_name: 'Half Sangam A',
    },
    takes: 'status',
    says: combinationTexts('1 bids', 'bets'),
  },
  {
    route: 'HalfSangamBGame',
    title: 'Lotus - HALF SANGAM (B)',
    // The mirror of form A: the ank is the first half, so it leads in the display text and stands
    // before `pana` in the bid.
    enter: () => pickSession('CLOSE').then(() => add('4', '321', '10')),
    shows: ['Sangam Point Session', '4 - 321 10 CLOSE'],
    path: 'Reguler/insert/BetDataInsertHalfSangamB.php',
    body: {
      bids: [{ display: '4 - 321', type: 'Half Sangam', ank: '4', pana: '321', points: 10 }],
      ...idThenName,
      total_amount: 10,
      session: 'CLOSE',
      pana_name: 'Half Sangam B',
    },
    takes: 'status',
    says: combinationTexts('1 bids', 'bets'),
  },
  {
    route: 'FullSangamGame',
    title: 'Lotus - FULL SANGAM',
    // The bid added last is expected first, both in the table and in the request. The points 2 and
    // 1 add up to the total of 3.
    enter: async () => {
      await add('000', '999', '1');
      await add('321', '112', '2');
    },
    shows: ['Sangam Point Session', '321 - 112 2 OPEN'],
    path: 'Reguler/insert/BetDataInsertFullSangam.php',
    body: {
      bids: [
        { display: '321 - 112', type: 'Full Sangam', openPana: '321', closePana: '112', points: 2 },
        { display: '000 - 999', type: 'Full Sangam', openPana: '000', closePana: '999', points: 1 },
      ],
      ...idThenName,
      total_amount: 3,
      open_closed: 'OPEN',
      pana_name: 'Full Sangam',
    },
    takes: 'status',
    says: combinationTexts('2 bids', 'bets'),
  },
  {
    route: 'SPDPTPGame',
    title: 'Lotus - SP DP TP',
    enter: generateTriple,
    shows: ['Jodi Points Type', '000 5 TP'],
    path: 'Reguler/insert/BetDataInsert_SP_DP_TP.php',
    body: {
      bids: [{ digit: '000', points: 5, type: 'TP', session: 'CLOSE' }],
      market_name: 'Lotus',
      market_id: 7,
      total_amount: 5,
    },
    takes: 'message',
    says: SP_DP_TP_TEXTS,
  },
  {
    route: 'SPMotorGame',
    title: 'Lotus - SP MOTOR',
    // The digits 905 become the pana 059, in ascending order. Each bid keeps the session it was
    // added under, so 059 stays OPEN after the switch and just 123 is CLOSE, and the older bid
    // goes first.
    enter: async () => {
      await add('905', '5');
      await pickSession('CLOSE');
      await add('123', '5');
    },
    shows: ['Pana Point Type', '059 5 open'],
    path: 'Reguler/insert/BetDataInsertSP_Motor.php',
    body: {
      bids: [...motorBids('059', 'OPEN'), ...motorBids('123', 'CLOSE')],
      ...idThenName,
      total_amount: 10,
      pana_name: 'SP Motor',
    },
    takes: 'message',
    says: combinationTexts('2 bids', 'bids'),
  },
  {
    route: 'DPMotorGame',
    title: 'Lotus - DP MOTOR',
    // The digits come in descending order with the 3 twice, and must still give the same twelve
    // panas as 0123 does in the draw case.
    enter: () => add('33210', '5'),
    shows: ['Pana Point Type', '001 5 open'],
    path: 'Reguler/insert/BetDataInsertDP_Motor.php',
    body: { bids: motorBids(DP_PANAS, 'OPEN'), ...idThenName, total_amount: 60 },
    takes: 'status',
    says: combinationTexts('12 bids', 'bids'),
  },
  {
    route: 'OddEvenGame',
    title: 'Lotus - ODD EVEN',
    enter: addEvens,
    shows: ['Ank Point Type', '0 5 Even'],
    path: 'Reguler/insert/BetDataInsertOddEven.php',
    body: { bids: evenBids('OPEN'), ...idThenName, total_amount: 25 },
    takes: 'status',
    says: combinationTexts('5 bets', 'bets'),
  },
  {
    route: 'RedJodiGame',
    title: 'Lotus - RED JODI',
    // The box 11 with 0 points is dropped. 50 goes first, then the numbers with a leading zero in
    // the order they were first filled; clearing 05 and filling it again does not cost it its
    // place before 00. The total is 7 + 1 + 1 = 9.
    enter: () => pickSession('CLOSE').then(() => fill('05=1', '50=007', '00=1', '05=', '05=1', '11=0')),
    shows: ['Jodi Point Type', '50 7 CLOSE'],
    path: 'Reguler/insert/BetDataInsertRedJodi.php',
    body: {
      bids: [
        { digit: '50', points: 7, session: 'CLOSE', type: 'Red Jodi' },
        { digit: '05', points: 1, session: 'CLOSE', type: 'Red Jodi' },
        { digit: '00', points: 1, session: 'CLOSE', type: 'Red Jodi' },
      ],
      ...idThenName,
      total_amount: 9,
    },
    takes: 'status',
    says: ['3 bets placed successfully!', 'Validation error from server. Please try again.', UNEXPECTED],
  },
];

/**
 * What a bid on the draw adds to its body. The session is CLOSE without any pick in the cases
 * below.
 */
const onDraw = { market_name: 'Five', market_id: '9', session: 'CLOSE', session_time: '05:00 PM' };

/**
 * Builds the four number games of one draw folder. The cases for two folders differ in nothing but
 * the folder in the path and the route names, which must be given in the order digit, single,
 * double, triple.
 */
const bothStarlines = (
  folder: string,
  [digit, single, double, triple]: [RouteName, RouteName, RouteName, RouteName],
): Case[] => [
  {
    route: digit,
    title: 'Five - SINGLE DIGIT',
    // This game sends the points as the text that was typed, '007', where the pana game below
    // turns 050 into the number 50.
    enter: () => add('5', '007'),
    shows: ['Ank Points Type', '5 007 CLOSE'],
    path: `${folder}/insert/BetDataInsertSingleAnk.php`,
    body: { numbers: ['5'], amounts: ['007'], ...onDraw },
    takes: 'status',
    says: ['Bids placed successfully!', 'Failed to place bids.', NO_NETWORK],
  },
  {
    route: single,
    title: 'Five - SINGLE PANA',
    enter: () => add('012', '050'),
    shows: ['Pana Points Type', '012 050 CLOSE'],
    path: `${folder}/insert/BetDataInsertSinglePatti.php`,
    body: { numbers: ['012'], amounts: [50], ...onDraw },
    takes: 'status',
    says: panaTexts('CLOSE'),
  },
  {
    route: double,
    title: 'FIVE - DOUBLE PANA',
    enter: () => add('252', '10'),
    shows: ['Pana Points Type', '252 10 close'],
    path: `${folder}/insert/BetDataInsertDoublePatti.php`,
    body: { numbers: ['252'], amounts: [10], ...onDraw },
    takes: 'status',
    says: panaTexts('CLOSE'),
  },
  {
    route: triple,
    title: 'FIVE - TRIPLE PANA',
    // As in the main market, the pana with leading zeros goes last, so 999 comes before 000.
    enter: () => fill('000=1', '999=2'),
    shows: ['Pana Points Type', '999 2 close'],
    path: `${folder}/insert/BetDataInsertTriplePatti.php`,
    body: { numbers: ['999', '000'], amounts: [2, 1], ...onDraw },
    takes: 'status',
    says: panaTexts('CLOSE'),
  },
];

/**
 * `logs` is set just for the games whose submit data must show up in the log.
 */
const DRAWS: Case[] = [
  ...bothStarlines('MainStarline', [
    'StarLineSingleDigitGame',
    'StarLineSinglePanaGame',
    'StarlineDoublePanaGame',
    'StarlineTriplePanaGame',
  ]),
  ...bothStarlines('MumbaiVelmoraStarline', [
    'JackpotSingleGame',
    'JackpotSinglePanaGame',
    'JackpotDoublePanaGame',
    'JackpotTriplePanaGame',
  ]),
  {
    route: 'JackpotJodiGame',
    title: 'FIVE - JODI',
    enter: special('01=1', '07=2', '15=3', '03=0', '01=', '01=4', '07=22'),
    shows: ['Jodi Points', '15 3'],
    path: 'MumbaiVelmoraStarline/insert/BetDataInsertJodi.php',
    body: { numbers: ['15', '07', '03', '01'], amounts: [3, 22, 0, 4], ...onDraw },
    takes: 'success',
    says: JODI_TEXTS,
  },
  {
    route: 'StarlineSPDPTPGame',
    logs: 'SPDPTP',
    title: 'Five - SP DP TP',
    enter: generateTriple,
    shows: ['Jodi Points Type', '000 5 TP'],
    path: 'MainStarline/insert/BetDataInsert_SP_DP_TP.php',
    body: {
      bids: [{ digit: '000', points: 5, type: 'TP', session: 'CLOSE' }],
      market_name: 'Five',
      market_id: 9,
      total_amount: 5,
      session_time: '05:00 PM',
    },
    takes: 'status',
    says: SP_DP_TP_TEXTS,
  },
  {
    route: 'StarlineSPMotorGame',
    logs: 'SPMotor',
    title: 'FIVE - SP MOTOR',
    // Four different digits give four panas of three, each in ascending order, for a total of 4 ×
    // 5 = 20.
    enter: () => add('3210', '5'),
    shows: ['Pana Point Type', '012 5 close'],
    path: 'MainStarline/insert/BetDataInsertSP_Motor.php',
    body: { bids: motorBids('012 013 023 123', 'CLOSE'), total_amount: 20, ...onDraw },
    takes: 'status',
    says: combinationTexts('4 bids', 'bids'),
  },
  {
    route: 'StarLineDPMotorGame',
    logs: 'DPMotor',
    title: 'FIVE - DP MOTOR',
    // No digit is entered twice here, yet doubles such as 001 are made, since each digit may be
    // used twice within a pana.
    enter: () => add('0123', '5'),
    shows: ['Pana Point Type', '001 5 close'],
    path: 'MainStarline/insert/BetDataInsertDP_Motor.php',
    body: { bids: motorBids(DP_PANAS, 'CLOSE'), total_amount: 60, ...onDraw },
    takes: 'status',
    says: combinationTexts('12 bids', 'bids'),
  },
  {
    route: 'StarlineEvenOddGame',
    logs: 'EvenOdd',
    title: 'FIVE - ODD EVEN',
    enter: addEvens,
    shows: ['Ank Point Type', '0 5 Even'],
    path: 'MainStarline/insert/BetDataInsertOddEven.php',
    body: { bids: evenBids('CLOSE'), total_amount: 25, ...onDraw },
    takes: 'status',
    says: combinationTexts('5 bets', 'bets'),
  },
];

// Adds the route params to each case, MARKET for the first table and DRAW for the second, and
// names each block after its route.
describe.each([
  ...MAIN_MARKET.map((game) => ({ ...game, params: MARKET })),
  ...DRAWS.map((game) => ({ ...game, params: DRAW })),
])('$route', ({ route, params, title, enter, shows, path, body, takes, logs, says: [placed, refused, failed] }) => {
  test('sends what was confirmed, once, however often it is confirmed', async () => {
    // The reply stays pending until it is released below, so the presses in between fall while the
    // request is under way.
    const answer = heldReply();
    await openBidScreen(route, params, { [path]: answer.reply });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    await enter();
    await submit();
    // The first two entries are the head and the first row; later rows are covered by the posted
    // body.
    expect(confirmationTable().slice(0, 2)).toEqual(shows);

    await pressTwiceAtOnce(CONFIRM);
    // Tries the whole way once more, from Submit on, with the first request still unanswered.
    await submit();
    // Screens word this button differently, and some change it while sending. The anchors make the
    // whole label match, so "Confirm" cannot match just a part of a longer one.
    const confirmAgain = /^(Confirm|Confirm Submit|Final Submit|Processing\.\.\.)$/;
    expect(screen.getByRole('button', { name: confirmAgain })).toBeDisabled();
    await press(confirmAgain);
    // Has to be in place before the answer is released, because the balance expected further down,
    // 400.0, comes from this reply.
    server.reply({ 'balance.php': { status: true, balance: 400 } });
    answer.release(ACCEPTED);
    await settle();

    expect(isConfirming()).toBe(false);
    expect(shownAlert()).toEqual(['Success', placed]);
    await closeAlert();
    expect(screen.getByLabelText('Balance 400.0')).toBeOnTheScreen();
    // The accepted bids must be gone by now, so Submit has nothing to confirm.
    await submit();
    expect(isConfirming()).toBe(false);

    // Comparing the whole list also proves the count: a second request would add a second entry.
    expect(bets().map(({ url, raw }) => [url.split('GameApkAPI/')[1], raw])).toEqual([
      [path, JSON.stringify({ user_id: '42', username: 'asharani', ...body })],
    ]);
    // Neither the username nor the quoted user id may reach the log, even on screens that log what
    // they send.
    expect(phone.wholeLog()).not.toMatch(/asharani|"42"/);
    if (logs) expect(phone.wholeLog()).toContain(JSON.stringify([`${logs} Submit Data:`, body]));
  });

  test('keeps its bids through every failure, until a reply passes its own test', async () => {
    // Ordered so that the length of the run shows which test a screen applies. The lost
    // connection, the empty reply and the plain refusal fail everywhere; then "Success" in the
    // message satisfies 'message', a true status satisfies 'status', and ACCEPTED is left for
    // 'success'.
    const replies = [
      OFFLINE,
      null,
      { status: false, message: 'Bid unsuccessful' },
      { status: false, message: 'Success' },
      { status: true },
      ACCEPTED,
    ];
    await openBidScreen(route, params, { [path]: inTurn(...replies) });
    await enter();

    const alerts = [];
    // Stops at the first success, or when the replies run out, so a screen that accepts none of
    // them fails the assertions below instead of looping on.
    while (alerts.at(-1)?.[0] !== 'Success' && alerts.length < replies.length) {
      await submitAndConfirm();
      alerts.push(shownAlert());
      await closeAlert();
    }

    // The third reply brings its own message, which a screen may wrap in other words, hence the
    // looser match.
    expect(alerts.slice(0, 3)).toEqual([
      ['Error', failed],
      ['Error', refused],
      ['Error', expect.stringContaining('Bid unsuccessful')],
    ]);
    // The count includes the success itself: 'message' ends on the fourth reply, 'status' on the
    // fifth and 'success' on the sixth.
    expect(alerts).toHaveLength({ message: 4, status: 5, success: 6 }[takes]);
    expect(alerts.at(-1)?.[0]).toBe('Success');
    // One distinct body over all attempts means that no failure lost, doubled or altered a bid.
    expect(new Set(bets().map(({ raw }) => raw)).size).toBe(1);
  });
});
