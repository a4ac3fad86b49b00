/*
 * Drives login, registration and the two MPIN forms from the outside: fields and buttons are found
 * by their labels, and the results are read from the alert, the navigation stack, the phone's
 * storage, the log and the requests that reached the fake server. What a screen reads on mount has
 * to be stored before `open`. The third argument of `open` is the stack beneath the screen, and
 * without it BENEATH lies there.
 */
import {
  BENEATH,
  closeAlert,
  isLoading,
  open,
  press,
  pressBack,
  pressTwiceAtOnce,
  settle,
  shownAlert,
  stack,
  type,
  valueIn,
} from '@test/app';
import { phone, USER } from '@test/phone';
import { heldReply, OFFLINE, server } from '@test/server';

/**
 * Title and message in the shape that shownAlert gives. The words are repeated here instead of
 * imported, so a change to the screen's text fails these tests.
 */
const CONNECTION_ERROR = [
  'Connection Error',
  'Unable to connect. Please check your internet connection and try again.',
];
/**
 * Order values stored beside an account, used to see whether they survive a login or go with the
 * old account.
 */
const ORDER = { lastOrderId: 'o1', lastSentAmount: '500', lastGatewayTxn: 't1' };

describe('login', () => {
  // The dash in '43-21' must be dropped by the field. That leaves the four digits 4321, which send
  // the login without a press on the button.
  async function logIn(mobile = USER.userMobile) {
    await open('Login', undefined, []);
    await type('Phone Number', mobile);
    await type('MPIN', '43-21');
  }

  test('the fourth digit signs in with the push token, and the session is kept without the MPIN', async () => {
    phone.withPush('granted');
    server.reply({ 'login.php': { status: true, username: 'asharani', user_id: 42 } });
    await logIn();

    expect(server.bodies('login.php')).toEqual([
      { mobile: USER.userMobile, password: '4321', fcm_token: 'push-token' },
    ]);
    // This compares the entire storage, so an MPIN kept under any key would fail it.
    expect(await phone.stored()).toEqual({ ...USER, fcmToken: 'push-token' });
    expect(stack()).toEqual(['Home']);
    expect(phone.wholeLog()).not.toMatch(/4321|push-token/);
  });

  // The reply carries neither name nor id. For the same number the stored name, id, date and order
  // therefore stay; for 9123456780 nothing but the new number may remain, or one account would
  // inherit the other's data.
  test.each([
    ['the same number keeps', USER.userMobile, { ...USER, userDate: '01/02/2026', ...ORDER }],
    ['another number drops', '9123456780', { userMobile: '9123456780' }],
  ])('a reply without an id: %s the stored account', async (_, mobile, left) => {
    await phone.store({ ...USER, userDate: '01/02/2026', ...ORDER });
    server.reply({ 'login.php': { status: true } });
    await logIn(mobile);
    expect(await phone.stored()).toEqual(left);
  });

  test('a stored number that cannot be read counts as another one', async () => {
    await phone.store({ ...USER, ...ORDER });
    server.reply({ 'login.php': { status: true } });
    await open('Login', undefined, []);
    // Armed only after the screen has opened, so the number is already in the field and the
    // failure strikes a read made during the login. With no stored number to compare, the older
    // name, id and order values have to go.
    phone.failNext('getItem');
    await type('MPIN', '4321');
    expect([stack(), await phone.stored()]).toEqual([['Home'], { userMobile: USER.userMobile }]);
  });

  // Login accepts the boolean true alone, so the text 'true' is a refusal. A message that is not
  // text gives way to the default wording, as does a null reply, while a lost connection has its
  // own alert.
  test.each([
    [{ status: false, message: 'Blocked' }, ['Login Failed', 'Blocked']],
    [{ status: 'true', message: { text: 'x' } }, ['Login Failed', 'Please check Mobile Number & Password!']],
    [null, ['Login Failed', 'Please check Mobile Number & Password!']],
    [OFFLINE, CONNECTION_ERROR],
  ])('stays out on %j', async (reply, alert) => {
    server.reply({ 'login.php': reply });
    await logIn();
    expect(shownAlert()).toEqual(alert);
    expect(isLoading()).toBe(false);
    expect(stack()).toEqual(['Login']);
    expect(await phone.stored()).toEqual({});
  });

  test('fills in the stored number, refuses a short MPIN and runs one login at a time', async () => {
    await phone.store(USER);
    // This reply is held and never released, so the login stays pending to the end of the test and
    // every later attempt meets a running one.
    server.reply({ 'login.php': heldReply().reply });
    await open('Login', undefined, []);
    expect(valueIn('Phone Number')).toBe(USER.userMobile);

    await type('MPIN', '123');
    await press('Login');
    expect(shownAlert()).toEqual(['Missing Details', 'Please enter your MPIN.']);
    await pressBack();
    expect(shownAlert()).toBeUndefined();

    // Five digits arriving in one change do not send themselves, so the button starts this login.
    // The second press and the four digits typed afterwards must both be swallowed, leaving one
    // request with 12345.
    await type('MPIN', '12345');
    await pressTwiceAtOnce('Login');
    await type('MPIN', '1234');
    // Back must not dismiss the loader while the request is pending.
    await pressBack();
    expect(isLoading()).toBe(true);
    expect(server.bodies('login.php')).toEqual([{ mobile: USER.userMobile, password: '12345', fcm_token: '' }]);
  });

  test("dials the server's support numbers, and nothing while it has none", async () => {
    // Holding the reply makes the first press happen before any number is known. It must open
    // nothing, so just the two presses after the release appear among the links.
    const contacts = heldReply();
    server.reply({ 'AdminContactDetailes.php': contacts.reply });
    await open('Login', undefined, []);
    await press('Call support');
    contacts.release({ status: 1, data: { Call_Number: '111', Whatsapp: '222' } });
    await settle();
    await press('Call support');
    await press('WhatsApp support');
    expect(phone.openedLinks()).toEqual(['tel:+91111', 'whatsapp://send?phone=+91222']);
  });
});

describe('registration', () => {
  async function register(mobile: string, username: string, mpin: string) {
    await open('Register', undefined, ['Login']);
    await type('Phone', mobile);
    await type('Username', username);
    await type('MPIN', mpin);
    await press('Register & Login');
  }

  // The rows follow the order of the checks. A lone space counts as no username and 'x' as no
  // MPIN, since the fields drop those characters. 'ash ar' shrinks to the five letters 'ashar',
  // one too few, while the six of 'ashara' pass and let the MPIN rule speak.
  test.each([
    ['', '', '', 'Please fill in all fields - Phone, Username and MPIN.'],
    ['', 'asharani', '', 'Please enter your mobile number.'],
    ['9', ' ', '1', 'Please enter a username.'],
    ['9', 'a', 'x', 'Please enter a 4-digit MPIN.'],
    ['9', 'ash ar', '1234', 'Username must be more than 5 characters long.'],
    ['9', 'ashara', '123', 'MPIN must be exactly 4 digits.'],
  ])('refuses %j, %j, %j', async (mobile, username, mpin, message) => {
    await register(mobile, username, mpin);
    expect(shownAlert()?.[1]).toBe(message);
    expect(server.requests('register.php')).toEqual([]);
  });

  test('replaces the earlier account and leads to a login with the new number', async () => {
    await phone.store({ ...USER, ...ORDER });
    server.reply({ 'register.php': { status: 'true' } });
    await register('9123456780', 'new player', '1234');

    expect(server.bodies('register.php')).toEqual([{ username: 'newplayer', password: '1234', mobile: '9123456780' }]);
    // The old id and the order values are gone. The reply brought no id, so none is stored.
    expect(await phone.stored()).toEqual({ userMobile: '9123456780', userName: 'newplayer', userDate: '18/03/2026' });
    await closeAlert();
    // The lower Login was there before; the upper one replaced the form and has read the new
    // number.
    expect(stack()).toEqual(['Login', 'Login']);
    expect(valueIn('Phone Number')).toBe('9123456780');
  });

  test.each([
    [{ status: 'success' }, ['Registration Failed', 'Registration failed. Please try again.']],
    [OFFLINE, CONNECTION_ERROR],
  ])('keeps the form on %j, and the Back key leaves it', async (reply, alert) => {
    server.reply({ 'register.php': reply });
    await register('9123456780', 'newplayer', '1234');
    expect(shownAlert()).toEqual(alert);
    // The first Back closes only the alert, with the typed values still in the form; the second
    // one leaves the form.
    await pressBack();
    expect(valueIn('Username')).toBe('newplayer');
    await pressBack();
    expect(stack()).toEqual(['Login']);
  });
});

describe('changing the MPIN', () => {
  // The labels stand in the order current, new, confirmation, which is also the order of the
  // comma-separated values given to `submit`.
  const FORMS = {
    ChangePassword: { fields: ['Current MPIN', 'New MPIN', 'Confirm New MPIN'], button: 'Change MPIN' },
    MpinScreen: { fields: ['Current MPIN', 'Enter New MPIN', 'Confirm MPIN'], button: 'Generate MPIN Now' },
  };

  async function submit(route: keyof typeof FORMS, typed: string) {
    await open(route);
    // For example, '1,2222,' fills the fields with '1', '2222' and an empty text; a value left out
    // altogether becomes empty too.
    for (const [index, label] of FORMS[route].fields.entries()) await type(label, typed.split(',')[index] ?? '');
    // The double press lets the request checks below prove that a form is sent once.
    await pressTwiceAtOnce(FORMS[route].button);
  }

  // No account is stored in these cases, so even the valid '1,2222,2222' stops at the missing
  // session. A current MPIN of one digit passes, because only the new one is held to a length.
  test.each([
    ['ChangePassword', '1,2222,', 'Please fill all fields'],
    ['ChangePassword', '1,222,222', 'New MPIN must be exactly 4 digits'],
    ['ChangePassword', '1,2222,222', 'New MPIN and confirm MPIN do not match'],
    ['ChangePassword', '1,2222,2222', 'User session not found. Please login again.'],
    ['MpinScreen', ',,', 'Please enter your current MPIN.'],
    ['MpinScreen', '1,,', 'Please enter a 4-6 digit MPIN.'],
    ['MpinScreen', '1,222,', 'MPIN must be at least 4 digits.'],
    ['MpinScreen', '1,22222,2222', 'MPIN and Confirm MPIN do not match'],
  ] as const)('%s refuses %s', async (route, typed, message) => {
    await submit(route, typed);
    expect(shownAlert()?.[1]).toBe(message);
    expect(server.paths()).toEqual([]);
  });

  // The last column is what the case adds to the storage: only a success on MpinScreen writes
  // hasSetMpin. The word 'success' counts as a refusal here as well.
  test.each([
    ['ChangePassword', { status: true }, ['Success', 'MPIN changed successfully'], {}],
    ['ChangePassword', { status: 'success' }, ['Error', 'Failed to change MPIN'], {}],
    ['ChangePassword', OFFLINE, ['Error', 'Network error or server unavailable'], {}],
    ['MpinScreen', { status: 'true' }, ['Success', 'MPIN Generated Successfully!'], { hasSetMpin: 'true' }],
    ['MpinScreen', { status: false, message: 'Wrong MPIN' }, ['Error', 'Wrong MPIN'], {}],
  ] as const)('%s reports %j, and leaves only after a success', async (route, reply, alert, written) => {
    await phone.store(USER);
    server.reply({ 'ChangePassword.php': reply });
    await submit(route, '1111,2222,2222');

    expect(server.bodies('ChangePassword.php')).toEqual([
      { user_id: '42', old_pass: '1111', new_pass: '2222', confirm_pass: '2222' },
    ]);
    expect(shownAlert()).toEqual(alert);
    expect(await phone.stored()).toEqual({ ...USER, ...written });
    await closeAlert();
    // Closing a success alert takes the form off the stack, while closing an error alert leaves it
    // open for another try.
    expect(stack()).toEqual(alert[0] === 'Success' ? [BENEATH] : [BENEATH, route]);
  });

  test('a changed MPIN is a success even when the phone cannot note it', async () => {
    await phone.store(USER);
    server.reply({ 'ChangePassword.php': { status: true } });
    // The write that fails is the hasSetMpin note, made after the server has accepted the new
    // MPIN. The user must still see the success, with one log line as the only trace.
    phone.failNext('setItem');
    await submit('MpinScreen', '1111,222222,222222');
    expect(shownAlert()?.[0]).toBe('Success');
    expect(phone.logLines()).toEqual(['MPIN Generation Error:']);
  });
});
