/*
 * Runs the bidding screens against a scripted server and checks what is sent, what stays listed
 * and which alert or dialog shows. A test opens a screen with replies named by endpoint, enters
 * bids, submits, and reads the requests back. `heldReply` keeps an answer back until `release`,
 * which lets a test act while a request is out, and `inTurn` gives one reply after another.
 * `setHour` moves the time: at 15 OPEN has closed and CLOSE has not, and at 17 betting is over.
 */
import {
  BENEATH,
  closeAlert,
  press,
  pressBack,
  pressTwiceAtOnce,
  settle,
  shownAlert,
  stack,
  type,
  valueIn,
} from '@test/app';
import {
  ACCEPTED,
  add,
  bets,
  CONFIRM,
  confirmationTable,
  DRAW,
  fill,
  isConfirming,
  LOTUS,
  listed,
  MARKET,
  openBidScreen,
  pickSession,
  setHour,
  submit,
  submitAndConfirm,
  totals,
} from '@test/bidding';
import { phone } from '@test/phone';
import { heldReply, inTurn, OFFLINE, server } from '@test/server';
import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Follows the name of a session, as in `OPEN ${OVER}`.
 */
const OVER = 'betting time khatam ho gayi hai. Ab bet nahi lag sakti.';
const LATE_ROWS = ['Betting Closed', 'Kuch bids ki betting time khatam ho gayi hai. Unhe hatakar dobara try karo.'];
/**
 * The answer that lets a check pass. The date has to be the current one: a reply that is dated a
 * day earlier counts as closed.
 */
const TODAY = { status: true, date: '2026-03-18' };
/**
 * 2 to the power of 53, plus 1: the first whole number that a double cannot hold. `Number` turns
 * it into 9007199254740992.
 */
const TOO_MANY = '9007199254740993';

/**
 * `toMatchObject` also compares the length of an array, so a list of one body proves that one bet
 * has gone out and no more.
 */
const sent = () => bets().map(({ body }) => body);

describe('a list of both sessions', () => {
  // Puts an OPEN row between two CLOSE rows, so that grouping by session differs from the order of
  // the list. The first reply answers CLOSE, whose row was added first, and the second answers
  // OPEN.
  async function confirmBoth(...replies: unknown[]) {
    await openBidScreen('SinglePanaGame', MARKET, { 'SinglePatti.php': inTurn(...replies) });
    for (const [session, pana] of [
      ['CLOSE', '123'],
      ['OPEN', '456'],
      ['CLOSE', '789'],
    ] as const) {
      await pickSession(session);
      await add(pana, '10');
    }
    await submitAndConfirm();
  }

  test('goes out as one request a session, each after the reply before it', async () => {
    const first = heldReply();
    await confirmBoth(first.reply, ACCEPTED);
    // The first answer is still held here. Had both requests left together, there would be two
    // bodies.
    expect(sent()).toMatchObject([{ session: 'CLOSE', numbers: ['123', '789'] }]);
    first.release(ACCEPTED);
    await settle();
    expect(sent()[1]).toMatchObject({ session: 'OPEN', numbers: ['456'] });
    expect(shownAlert()?.[0]).toBe('Success');
    expect(totals()).toBe('Bids 0, Points 0');
  });

  // After the replies and the message come the rows left, the number of bets and the number of
  // balance reads. A refusal in words lets the next session go out: CLOSE keeps 123 and 789 while
  // 456 is placed. A request that fails ends the run, so with OFFLINE first OPEN is not sent. The
  // balance is read at opening, and again once something was accepted.
  test.each([
    [[{ message: 'No' }, ACCEPTED], 'Failed to place CLOSE bets: No', ['123', '789'], 2, 2],
    [[ACCEPTED, OFFLINE], 'Network request failed', ['456'], 2, 2],
    [[OFFLINE, ACCEPTED], 'Network request failed', ['123', '456', '789'], 1, 1],
  ])('loses its accepted rows, and only those, after %j', async (replies, message, left, requests, balanceReads) => {
    await confirmBoth(...replies);
    expect(shownAlert()).toEqual(['Error', message]);
    expect(listed()).toEqual(left);
    expect(bets()).toHaveLength(requests);
    expect(server.requests('balance.php')).toHaveLength(balanceReads);
  });

  test('closes a confirmation that was reopened on rows of which some are placed by now', async () => {
    const second = heldReply();
    await confirmBoth(ACCEPTED, second.reply);
    // CLOSE is accepted by now and OPEN still out. If the new dialog stayed, confirming it could
    // place 123 and 789 a second time.
    await submit();
    expect(isConfirming()).toBe(true);
    second.release(OFFLINE);
    await settle();
    expect([isConfirming(), listed()]).toEqual([false, ['456']]);
  });

  test('goes out under each session on Single Digit too', async () => {
    await openBidScreen('SingleDigitGame', MARKET);
    await add('1', '10');
    await pickSession('CLOSE');
    await add('2', '20');
    await submitAndConfirm();
    expect(sent()).toMatchObject([
      { session: 'OPEN', numbers: ['1'] },
      { session: 'CLOSE', numbers: ['2'] },
    ]);
  });

  test('loses the grid box behind an accepted row too', async () => {
    // The second reply is null, which is no acceptance, so the CLOSE row has to survive.
    await openBidScreen('DoublePanaGame', MARKET, { 'DoublePatti.php': inTurn(ACCEPTED, null) });
    await press('SPECIAL MODE');
    await fill('550=10');
    await submit();
    // Submit has copied the box into the list, and Back closes the dialog but leaves the row. From
    // here on the row and the box stand for the same bid.
    await pressBack();
    await press('EASY MODE');
    await pickSession('CLOSE');
    await add('225', '5');
    await submitAndConfirm();
    await closeAlert();

    expect(listed()).toEqual(['225']);
    await press('SPECIAL MODE');
    // A box that kept its 10 points would join the list again at the next Submit in this mode.
    expect(valueIn('Points for 550')).toBe('');
  });
});

describe('while a request is under way', () => {
  test('rows that are added stay, and so does what is being typed', async () => {
    const answer = heldReply();
    await openBidScreen('SPMotorGame', MARKET, { 'SP_Motor.php': answer.reply });
    await add('123', '5');
    await submitAndConfirm();
    // This row comes after the request has left, so the answer covers 123 alone: the message
    // counts one bid and 456 stays.
    await add('456', '10');
    answer.release(ACCEPTED);
    await settle();
    expect(shownAlert()).toEqual(['Success', '1 bids placed successfully!']);
    expect(listed()).toEqual(['456']);
    expect(valueIn('Enter Digit:')).toBe('456');
  });

  test('boxes that are filled stay, and the sent ones show until the alert is closed', async () => {
    const answer = heldReply();
    await openBidScreen('TriplePanaGame', MARKET, { 'TriplePatti.php': answer.reply });
    await fill('111=10');
    await submitAndConfirm();
    await fill('222=20');
    answer.release(ACCEPTED);
    await settle();
    // Acceptance alone clears nothing: 10 and 20 points are both still counted. Closing the alert
    // empties the sent box and leaves the 20.
    expect(totals()).toBe('Bids 2, Points 30');
    await closeAlert();
    expect(totals()).toBe('Bids 1, Points 20');
  });

  test('a box that is retyped stays, since its new points were not sent', async () => {
    const answer = heldReply();
    await openBidScreen('RedJodiGame', MARKET, { 'RedJodi.php': answer.reply });
    await fill('11=10', '22=10');
    await submitAndConfirm();
    // The server accepted 11 for 10 points. Clearing by number alone would lose the 30 typed
    // since, whereas 22 still holds what was sent and is emptied.
    await fill('11=30');
    answer.release(ACCEPTED);
    await settle();
    await closeAlert();
    expect(['Points for 11', 'Points for 22'].map(valueIn)).toEqual(['30', '']);
  });
});

// A press on Submit or Add first asks the server for the time. These tests hold that answer back
// while the entry, the mode, the session or the bet itself moves on, and check that a late answer
// acts only where its press still counts.
describe('a check that answers late', () => {
  /** Presses a button whose check waits. The function that is returned lets it answer. */
  async function pressSlowly(button: string | RegExp) {
    const clock = heldReply();
    // Holds just the next check. The one after it gets TODAY at once, so a later press can
    // overtake the one that waits.
    server.reply({ 'dateTime.php': inTurn(clock.reply, TODAY) });
    await press(button);
    return async (reply: unknown = TODAY) => {
      clock.release(reply);
      await settle();
    };
  }

  test.each([
    [ACCEPTED, ['Success', 'Bids placed successfully!'], []],
    [OFFLINE, ['Error', 'Network request failed'], ['12']],
  ])('leaves the outcome of a submission in front: %j', async (reply, alert, left) => {
    const answer = heldReply();
    await openBidScreen('JodiGame', MARKET, { 'Jodi.php': answer.reply });
    await add('12', '10');
    await submitAndConfirm();
    // This second Submit is made while the bet is out, and its check answers after the outcome. A
    // dialog opened then would come over the alert, or offer a row that is already placed.
    const answerCheck = await pressSlowly('Submit');
    answer.release(reply);
    await settle();
    await answerCheck();
    expect(isConfirming()).toBe(false);
    expect(shownAlert()).toEqual(alert);
    await closeAlert();
    expect(listed()).toEqual(left);
  });

  test('neither changes an open confirmation nor asks again for one that was answered', async () => {
    // The bet is never answered, so no outcome alert comes between the dialog and the late checks.
    await openBidScreen('JodiGame', MARKET, { 'Jodi.php': heldReply().reply });
    await add('12', '400');
    const answerFirst = await pressSlowly('Submit');
    const answerSecond = await pressSlowly('Submit');
    await press('SPECIAL MODE');
    await fill('07=5');
    await submit();
    // The dialog on 07 is open when this answer arrives. The body sent next holds 07 and not 12,
    // so the dialog was not filled anew.
    await answerFirst();
    await press(CONFIRM);
    expect(sent()).toMatchObject([{ numbers: ['07'] }]);
    await answerSecond();
    expect(isConfirming()).toBe(false);
  });

  test.each([
    ['TriplePanaGame', () => fill('111=10')],
    ['RedJodiGame', () => fill('11=10')],
    ['HalfSangamAGame', () => add('123', '4', '10')],
    ['SingleDigitGame', () => press('SPECIAL MODE').then(() => fill('1=10'))],
  ] as const)('voids a Submit on %s once another session is picked', async (route, enter) => {
    await openBidScreen(route, MARKET);
    await enter();
    // The pattern ignores case because the Half Sangam button reads SUBMIT.
    const answerCheck = await pressSlowly(/^Submit$/i);
    await pickSession('CLOSE');
    await answerCheck();
    expect([isConfirming(), shownAlert()]).toEqual([false, undefined]);
    await submitAndConfirm();
    // Searches the raw body, wherever a game puts its session. One list with one word means a
    // single bet, under CLOSE alone.
    expect(bets().map(({ raw }) => raw?.match(/OPEN|CLOSE/g))).toEqual([['CLOSE']]);
  });

  test('voids a Submit once the mode is switched', async () => {
    await openBidScreen('JodiGame', MARKET);
    await add('12', '400');
    const answerEasy = await pressSlowly('Submit');
    await press('SPECIAL MODE');
    await fill('07=5');
    const answerSpecial = await pressSlowly('Submit');
    // This press was made on the list with 12. A dialog for it would now stand over the grid,
    // where 07 is filled in.
    await answerEasy();
    expect(isConfirming()).toBe(false);
    await answerSpecial();
    await press(CONFIRM);
    expect(sent()).toMatchObject([{ numbers: ['07'] }]);
  });

  test('voids a Submit whose session was dropped by the check at focus', async () => {
    const atFocus = heldReply();
    await openBidScreen('DoublePanaGame', MARKET, { 'dateTime.php': atFocus.reply });
    await press('SPECIAL MODE');
    await fill('550=10');
    const answerCheck = await pressSlowly('Submit');
    // Two checks are out: the one from opening and the one behind Submit. The older fails first
    // and takes away the session for which Submit was pressed, so the good answer that follows
    // must open nothing.
    atFocus.release(OFFLINE);
    await settle();
    await answerCheck();
    expect(isConfirming()).toBe(false);
  });

  test.each([
    ['SingleDigitGame', 'Add', 'Enter Single Digit:', TODAY],
    ['SingleDigitGame', 'Add', 'Enter Single Digit:', OFFLINE],
    ['SPDPTPGame', 'Genrate', 'Enter Digit:', TODAY],
  ] as const)('on %s neither brings back nor refuses an entry that is placed', async (route, button, label, reply) => {
    await openBidScreen(route, MARKET);
    if (route === 'SPDPTPGame') await press('TP');
    await type(label, '1');
    await type('Enter Points:', '10');
    const answerFirst = await pressSlowly(button);
    // The first check is held, so this press is answered first and places the entry. The bid on 2
    // is then added and both are sent. When the first answer comes at last, TODAY must not add the
    // entry again, and OFFLINE must not refuse what has already been placed.
    await press(button);
    await add('2', '20');
    await submitAndConfirm();
    await closeAlert();
    await answerFirst(reply);
    expect([bets().length, listed(), shownAlert()]).toEqual([1, [], undefined]);
  });

  test.each([[[0, 1, 2]], [[2, 1, 0]]])(
    'makes one row for each session, with answers in the order %j',
    async (order) => {
      await openBidScreen('SingleDigitGame', MARKET);
      await type('Enter Single Digit:', '5');
      await type('Enter Points:', '10');
      // Both presses are for 5 with 10 points under OPEN, and so make one row. The third has the
      // same digit and points but falls under CLOSE, and makes its own.
      const answers = [await pressSlowly('Add'), await pressSlowly('Add')];
      await pickSession('CLOSE');
      answers.push(await pressSlowly('Add'));
      for (const place of order) await answers[place]?.();
      await submit();
      // The first row is the heading. Sorting leaves the order of the answers out of the
      // comparison.
      expect(confirmationTable().slice(1).sort()).toEqual(['5 10 CLOSE', '5 10 OPEN']);
    },
  );

  test("does not split an entry in two when an earlier entry's answer comes between its presses", async () => {
    await openBidScreen('SingleDigitGame', MARKET);
    const answers = [];
    for (const digit of '12') {
      await type('Enter Single Digit:', digit);
      await type('Enter Points:', `${digit}0`);
      answers.push(await pressSlowly('Add'));
    }
    await answers[0]?.();
    // The second press for 2, with 1 just placed and the first press for 2 still waiting. If
    // placing 1 made the presses for 2 count as separate entries, 2 would be listed twice.
    await press('Add');
    await answers[1]?.();
    expect(listed()).toEqual(['1', '2']);
  });

  test.each([
    ['DoublePanaGame', '112', OFFLINE],
    ['SingleDigitGame', '1', TODAY],
  ] as const)("keeps an Add's refusal off the success on %s", async (route, number, reply) => {
    const answer = heldReply();
    await openBidScreen(route, MARKET, { '': answer.reply });
    await add(number, '10');
    const answerCheck = await pressSlowly('Add');
    await submitAndConfirm();
    answer.release(ACCEPTED);
    await settle();
    await answerCheck(reply);
    // A screen has one alert, and a new one drops the follow-up of the one it replaces. A refusal
    // shown now would therefore cost the success its follow-up as well as its place.
    expect(shownAlert()?.[0]).toBe('Success');
    await closeAlert();
    expect(listed()).toEqual([]);
    // One read at opening and one after the acceptance.
    expect(server.requests('balance.php')).toHaveLength(2);
  });

  test.each([
    ['JodiGame', ['12', '10'], ACCEPTED, 'Success'],
    ['FullSangamGame', ['123', '456', '10'], OFFLINE, 'Error'],
  ] as const)('holds the closed warning of %s until the outcome is read', async (route, entry, reply, title) => {
    const answer = heldReply();
    await openBidScreen(route, MARKET, { '': answer.reply });
    await add(...entry);
    const answerCheck = await pressSlowly(/^Submit$/i);
    await submitAndConfirm();
    // The failed check counts as a closed market while the bet is still out. The warning leads off
    // the screen, so showing it now would hide whether the bet was placed.
    await answerCheck(OFFLINE);
    await settle(1000);
    expect(shownAlert()).toBeUndefined();
    answer.release(reply);
    await settle();
    await settle(1000);
    expect(shownAlert()?.[0]).toBe(title);
    await closeAlert();
    // The held warning comes within this half second, once the outcome has been closed.
    await settle(500);
    expect(shownAlert()?.[0]).toBe('Market Closed');
  });

  test('goes by the balance that has arrived meanwhile', async () => {
    const balance = heldReply();
    await openBidScreen('JodiGame', MARKET, { 'balance.php': balance.reply });
    await add('12', '10');
    const answerCheck = await pressSlowly('Submit');
    // Exactly as much as the bid of 10, which is enough. The balance was still on its way when
    // Submit was pressed, so a figure taken at the press could not have allowed it.
    balance.release({ status: true, balance: 10 });
    await settle();
    await answerCheck();
    expect(isConfirming()).toBe(true);
  });

  test('shows the hint of SP DP TP only until points pass', async () => {
    await openBidScreen('SPDPTPGame', MARKET);
    await press('TP');
    await type('Enter Digit:', '1');
    await type('Enter Points:', '4');
    const answerCheck = await pressSlowly('Genrate');
    await type('Enter Points:', '40');
    // This press was made with 4 points, under the least amount of 5. By now the field says 40,
    // and the press that follows passes, so no hint may remain.
    await answerCheck();
    await press('Genrate');
    expect(listed()).toEqual(['111']);
    expect(screen.queryByText('min amount 5')).toBeNull();
  });
});

test('a slow first read does not bring back the balance from before the bid', async () => {
  const first = heldReply();
  await openBidScreen('OddEvenGame', MARKET, { 'balance.php': inTurn(first.reply, { status: true, balance: 475 }) });
  await add('5');
  await submitAndConfirm();
  await closeAlert();
  // The read from opening answers last, with the 500 from before the bid. The read after the bid
  // started later and has already shown 475, so the older one is dropped.
  first.release({ status: true, balance: 500 });
  await settle();
  expect(screen.getByLabelText('Balance 475.0')).toBeOnTheScreen();
});

describe('the betting window', () => {
  test.each([
    ['SingleDigitGame', ['1', '10']],
    ['SinglePanaGame', ['123', '10']],
    ['DoublePanaGame', ['112', '10']],
    ['SPMotorGame', ['123', '10']],
    ['DPMotorGame', ['1234', '10']],
    ['OddEvenGame', ['10']],
  ] as const)('%s refuses a list with a row of a closed session', async (route, entry) => {
    await openBidScreen(route, MARKET);
    await add(...entry);
    // The row was made under OPEN and keeps that session. Selecting CLOSE, which is still open at
    // 15, must not let it through: the rows are checked, and not just the selection.
    await pickSession('CLOSE');
    setHour(15);
    await submit();
    expect(shownAlert()).toEqual(LATE_ROWS);
    expect(isConfirming()).toBe(false);
  });

  test.each([
    ['SingleDigitGame', 'Add', `OPEN ${OVER}`],
    ['DoublePanaGame', 'Submit', 'OPEN betting time khatam ho gayi hai.'],
    ['SinglePanaGame', 'Submit', 'Betting time khatam ho gayi hai. Ab bet nahi lag sakti.'],
    ['SPDPTPGame', 'Genrate', 'Betting time khatam ho gayi hai. Ab bet nahi lag sakti.'],
    ['HalfSangamAGame', 'SUBMIT', 'Betting time khatam ho gayi hai. Ab bet nahi lag sakti.'],
  ] as const)('%s asks the server before anything else at %s', async (route, button, message) => {
    await openBidScreen(route, MARKET);
    setHour(17);
    // Nothing has been entered, so a screen that looked at its fields first would complain about
    // those instead.
    await press(button);
    expect(shownAlert()).toEqual(['Betting Closed', message]);
  });

  // Each case spoils one thing that the check relies on. The status has to be the boolean true and
  // not the word, the date has to be the current one, and the market has to be in the list, where
  // a null entry must not make the search throw.
  test.each([
    ['an unreachable server', { 'dateTime.php': OFFLINE }],
    ['a status in words', { 'dateTime.php': { status: 'true', date: '2026-03-18' } }],
    ["yesterday's date", { 'dateTime.php': { status: true, date: '2026-03-17' } }],
    [
      'a list without the market',
      { 'Reguler/read/market.php': { status: true, data: [null, { market_name: 'LOTUS' }] } },
    ],
  ])('%s counts as closed', async (_, replies) => {
    await openBidScreen('TriplePanaGame', MARKET);
    await fill('111=10');
    // Set after opening, so that the bad reply meets the check at Submit and not the one at focus.
    server.reply(replies);
    await submit();
    expect(shownAlert()?.[0]).toBe('Betting Closed');
  });

  test('a closed selection moves to the open session, which the confirmation then shows', async () => {
    await openBidScreen('TriplePanaGame', MARKET);
    await fill('111=10');
    setHour(15);
    await submit();
    // The box was filled while OPEN was selected, yet it goes out under CLOSE: a grid box takes
    // the session that holds at Submit, unlike a row, which keeps the one it was added with.
    expect(confirmationTable()[1]).toBe('111 10 close');
    await press(CONFIRM);
    expect(sent()).toMatchObject([{ session: 'CLOSE' }]);
  });

  test('Single Digit moves its selection at focus, but not at Add', async () => {
    await openBidScreen('SingleDigitGame', { ...MARKET, isOpenAvailable: true });
    setHour(15);
    await add('1', '10');
    expect(shownAlert()?.[1]).toBe(`OPEN ${OVER}`);
    expect(screen.getByLabelText('Session OPEN')).toBeOnTheScreen();

    // The refused Add left OPEN selected. Opening the screen anew at the same hour runs the check
    // at focus, which picks CLOSE although the params still call OPEN available.
    await screen.unmount();
    await openBidScreen('SingleDigitGame', { ...MARKET, isOpenAvailable: true });
    expect(screen.getByLabelText('Session CLOSE')).toBeOnTheScreen();
  });

  test('no row is made with an empty session', async () => {
    await openBidScreen('DoublePanaGame', MARKET, {
      'dateTime.php': inTurn(OFFLINE, TODAY),
    });
    // The check at focus failed and left no session selected, so the label ends after 'Session'.
    // The check behind Add then succeeds, and has to settle on a session before the row is made.
    expect(screen.getByLabelText('Session')).toBeOnTheScreen();
    await add('112', '10');
    await submitAndConfirm();
    expect(sent()).toMatchObject([{ session: 'CLOSE' }]);
  });

  test.each([
    ['JodiGame', ['12', '10'], 'Jodi game'],
    ['FullSangamGame', ['123', '456', '10'], 'Full Sangam'],
  ] as const)('%s stops once OPEN has closed, then warns and leaves', async (route, entry, game) => {
    await openBidScreen(route, MARKET);
    await add(...entry);
    setHour(15);
    await submit();
    expect(isConfirming()).toBe(false);
    expect(shownAlert()?.[0]).toBe('Betting Closed');
    // The refusal shows first and the warning replaces it within this half second. Closing the
    // warning is what leaves the screen.
    await settle(500);
    expect(shownAlert()).toEqual(['Market Closed', `${game} is only available when market is OPEN.`]);
    await closeAlert();
    expect(stack()).toEqual([BENEATH]);
  });

  test('Jodi drops its warning when the check finds OPEN open after all', async () => {
    await openBidScreen('JodiGame', { ...MARKET, isOpenAvailable: false });
    // The params say that OPEN has closed, and the check says otherwise. The wait is twice the
    // half second in which the warning comes in the test above.
    await settle(1000);
    expect(shownAlert()).toBeUndefined();
  });
});

describe('what stops a bid', () => {
  // 400 nines overflow to Infinity. In the last case both boxes are exact, since 9007199254740991
  // is the largest safe integer, but 2 more takes the sum past it, so the total needs a check of
  // its own.
  test.each([
    ['an Add', 'SingleDigitGame', () => add('1', TOO_MANY)],
    ['a generated list', 'StarlineSPMotorGame', () => add('123', '9'.repeat(400))],
    ['a grid box', 'TriplePanaGame', () => fill(`111=${TOO_MANY}`).then(submit)],
    ['a total', 'RedJodiGame', () => fill('11=9007199254740991', '22=2').then(submit)],
  ] as const)('points too large to be exact, in %s', async (_, route, enter) => {
    await openBidScreen(route, MARKET);
    await enter();
    expect(shownAlert()).toEqual(['Error', 'Please enter valid points']);
    expect(listed()).toEqual([]);
    expect(isConfirming()).toBe(false);
  });

  test('a jodi total above the balance, counting only the mode that is shown', async () => {
    await openBidScreen('JodiGame', MARKET);
    await add('12', '501');
    await submit();
    expect(shownAlert()).toEqual(['Error', 'Insufficient balance']);
    await closeAlert();
    await press('SPECIAL MODE');
    // The same 500 as the balance, which passes where 501 did not. The 501 is still in the easy
    // list, so a sum over both modes would be 1001 and would be refused.
    await fill('00=500');
    await submit();
    expect(isConfirming()).toBe(true);
  });

  test.each([
    ['SPMotorGame', ['123', '5'], 'Market ID missing. Please go back and try again.', false],
    ['SingleDigitGame', ['1', '5'], 'User ID or Market ID missing. Please restart app.', false],
    ['SinglePanaGame', ['123', '5'], 'User ID or Market ID missing. Please restart app.', true],
  ] as const)('a missing market id on %s', async (route, entry, message, dialogStays) => {
    await openBidScreen(route, MARKET, { 'Reguler/read/market.php': { status: true, data: [{ ...LOTUS, id: null }] } });
    await add(...entry);
    await submit();
    // A screen may refuse before its dialog opens, and then there is nothing to confirm. Single
    // Pana refuses at the confirmation and keeps the dialog open behind the error.
    if (isConfirming()) await press(CONFIRM);
    expect(shownAlert()).toEqual(['Error', message]);
    expect(isConfirming()).toBe(dialogStays);
    expect(bets()).toEqual([]);
  });

  test('a missing user id; a missing name does not', async () => {
    await openBidScreen('OddEvenGame', MARKET);
    await add('5');
    // Emptied after the screen has opened, so the error shows that the id is read when the bid is
    // placed.
    await phone.store({ userId: '', userName: '' });
    await submitAndConfirm();
    expect(shownAlert()).toEqual(['Error', 'User ID not found. Please login again.']);
    await closeAlert();
    await phone.store({ userId: '42' });
    await submitAndConfirm();
    // The name is still empty here. The bid goes out all the same, with a number as its
    // `username`.
    expect(sent()).toMatchObject([{ username: '9876543210' }]);
  });
});

describe('entering bids', () => {
  test('a double tap adds one row, and twin rows are deleted one at a time', async () => {
    await openBidScreen('SingleDigitGame', MARKET);
    await add('5', '10');
    await type('Enter Single Digit:', '5');
    await type('Enter Points:', '2a0');
    await pressTwiceAtOnce('Add');
    // '2a0' loses its letter and counts as 20, which makes 30 with the first row. A second row
    // from the double tap would make it 50.
    expect(totals()).toBe('Bids 2, Points 30');

    // Both rows have the same label, so the first is picked by its place. The 20 points left show
    // that the row of 10 went and its twin stayed.
    for (const first of screen.getAllByLabelText('Delete 5').slice(0, 1)) await fireEvent.press(first);
    expect(totals()).toBe('Bids 1, Points 20');
  });

  test('a grid joins the list once, and switching modes loses nothing', async () => {
    await openBidScreen('StarLineSingleDigitGame', DRAW);
    await add('5', '10');
    await press('SPECIAL MODE');
    await fill('9=1');
    await press('EASY MODE');
    // Easy mode counts the list alone, which is 10 points. Special mode counts the grid with it,
    // which makes 11.
    expect(totals()).toBe('Bids 1, Points 10');
    await press('SPECIAL MODE');
    expect(totals()).toBe('Bids 2, Points 11');
    await submit();
    await press('Cancel');
    // The first Submit has already put 9 into the list. The second must not add it again, so the
    // table shows it once.
    await submit();
    expect(confirmationTable().slice(1)).toEqual(['5 10 CLOSE', '9 1 CLOSE']);
  });

  test('Double Pana suggests panas, and its special Cancel empties the list but not the grid', async () => {
    await openBidScreen('DoublePanaGame', MARKET);
    await type('Enter Double Pana:', '79');
    await press('799');
    expect(valueIn('Enter Double Pana:')).toBe('799');
    // Choosing a suggestion fills the field and takes the suggestion away.
    expect(screen.queryByLabelText('799')).toBeNull();

    await add('799', '5');
    await press('SPECIAL MODE');
    await fill('550=10');
    expect(totals()).toBe('');
    await submit();
    await press('Cancel');
    // Cancel keeps the box, so the grid can be sent again, but clears the list, including the 799
    // that was added in easy mode.
    expect(valueIn('Points for 550')).toBe('10');
    await press('EASY MODE');
    expect(screen.getByText('No bids added yet')).toBeOnTheScreen();
  });

  test("a motor's hint goes after two seconds, and that of SP DP TP with the next edit", async () => {
    await openBidScreen('SPMotorGame', MARKET);
    await add('12', '');
    expect(screen.getByText('Not Valid Pana')).toBeOnTheScreen();
    await settle(2000);
    expect(screen.queryByText('Not Valid Pana')).toBeNull();

    await screen.unmount();
    await openBidScreen('SPDPTPGame', MARKET);
    await add('1', '4');
    // Well past the two seconds after which a motor's hint goes, so this one hangs on the edit
    // alone.
    await settle(5000);
    expect(screen.getByText('min amount 5')).toBeOnTheScreen();
    await type('Enter Points:', '40');
    expect(screen.queryByText('min amount 5')).toBeNull();
  });

  test('a keystroke redraws its own box and no other', async () => {
    await openBidScreen('SinglePanaGame', MARKET);
    await press('SPECIAL MODE');
    // A box that is drawn again gets a new handler.
    const handlers = () => screen.getAllByLabelText(/^Points for/).map(({ props }) => props.onChangeText);
    const before = handlers();
    await fill('136=5');
    // Handlers are compared by identity, and just the box for 136 may have a new one. More than
    // one would mean that a keystroke redraws other boxes of the grid too.
    expect(handlers().filter((handler) => !before.includes(handler))).toHaveLength(1);
    expect(totals()).toBe('Bids 1, Points 5');
  });

  test('ten full motors are all sent, and only a screenful of them drawn', async () => {
    await openBidScreen('SPMotorGame', MARKET);
    // Ten digits give 120 sets of three different ones, 10 × 9 × 8 / 6. Ten motors make 1200 rows,
    // and at 5 points a row the total is 6000.
    for (let motors = 0; motors < 10; motors++) await add('0123456789', '5');
    await submit();
    // The list and the dialog's table are counted together. Drawing all rows would give 1200 in
    // the list alone, while the body sent still has to hold all of them.
    expect(listed().length + confirmationTable().length).toBeLessThan(60);
    await press(CONFIRM);
    expect(sent()).toMatchObject([{ total_amount: 6000 }]);
    expect(sent()[0]).toHaveProperty('bids.length', 1200);
  });
});
