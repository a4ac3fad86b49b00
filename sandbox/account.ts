/*
 * Answers the requests about a player's account: registration, login, a change of MPIN, balance,
 * profile and notifications, along with the server's time and the support contacts. The handlers
 * work on the operator's shared account list, so a change made by one shows in the next answer of
 * another. Bad input ends in a `Refusal`, thrown before anything is changed.
 */
import { DETAILS, USER } from '../src/api/auth/paths';
import { displayDay, serverDay } from '../src/lib/dates';
import { text } from '../src/lib/readers';
import { minutesOf, time12 } from './clock';
import { type Account, type Handlers, type Operator, Refusal } from './operator';

/**
 * Registration credits this amount, and the sandbox tests measure their balances against it.
 */
export const WELCOME_POINTS = 1000;

// No telephone has this number.
const SUPPORT = '0000000000';

const NOTICES = [
  {
    type: 'info',
    title: 'Welcome to the sandbox',
    message: 'Everything here is played with play points, and is forgotten when it stops.',
  },
  { type: 'warning', title: 'Keep your MPIN safe', message: 'Support will never ask you for your MPIN.' },
];

/** The account's wins, newest first, and what every account is told when it is opened. */
function noticesOf({ bids, createdAt }: Account) {
  // `filter` drops both pending bids (null) and lost ones (0). It also makes a new array, so
  // `reverse` leaves the account's own bids in the order they were placed.
  const wins = bids
    .filter(({ won }) => won)
    .reverse()
    .map(({ market, number, won, placedAt }) => ({
      type: 'win',
      title: `[${market}] result declared`,
      message: `Your bid on ${number} has won ${won} play points.`,
      date: displayDay(placedAt),
    }));
  // The general notices carry the day the account was opened, so they come after the wins.
  return [...wins, ...NOTICES.map((notice) => ({ ...notice, date: displayDay(createdAt) }))];
}

export function accountHandlers({ now, accounts, openAccount, accountOf }: Operator): Handlers {
  return {
    [`${USER}/register.php`]: ({ body }) => {
      const mobile = text(body.mobile);
      if (!/^\d{10}$/.test(mobile)) throw new Refusal('Mobile number must have 10 digits');
      if (!text(body.username) || !text(body.password)) throw new Refusal('Username and MPIN are required');
      // Login finds an account by its mobile number, so two accounts must not share one.
      if (accounts.some((account) => account.mobile === mobile)) throw new Refusal('Mobile number already registered');
      return {
        status: true,
        user_id: openAccount(text(body.username), mobile, text(body.password), WELCOME_POINTS).id,
      };
    },

    [`${USER}/login.php`]: ({ body }) => {
      // The values are compared as they arrive, without `text`: a mobile number sent as a JSON
      // number matches no account.
      const account = accounts.find(({ mobile, mpin }) => mobile === body.mobile && mpin === body.password);
      if (!account) throw new Refusal('Wrong mobile number or MPIN');
      return { status: true, username: account.username, user_id: account.id };
    },

    [`${USER}/ChangePassword.php`]: ({ body }) => {
      const account = accountOf(body.user_id);
      if (body.old_pass !== account.mpin) throw new Refusal('Current MPIN is wrong');
      // An empty MPIN is refused even when both entries agree.
      if (!text(body.new_pass) || body.new_pass !== body.confirm_pass) throw new Refusal('New MPINs do not match');
      account.mpin = text(body.new_pass);
      return { status: true };
    },

    // The balance goes out as text with two decimals, 5000 as `5000.00`.
    [`${USER}/balance.php`]: ({ body }) => ({ status: true, balance: accountOf(body.user_id).balance.toFixed(2) }),

    [`${USER}/dateTime.php`]: () => ({
      status: true,
      date: serverDay(now()),
      time_12: time12(minutesOf(now())),
      day: now().toLocaleDateString('en', { weekday: 'long' }),
    }),

    [`${DETAILS}/AdminContactDetailes.php`]: () => ({
      status: true,
      data: { Call_Number: SUPPORT, Whatsapp: SUPPORT, Whatsapp_Support: SUPPORT },
    }),

    [`${DETAILS}/myProfile.php`]: ({ query }) => {
      // The user's id comes from the query here, while the other handlers read it from the body.
      const { id, username, mobile, createdAt } = accountOf(query.get('user_id'));
      return { status: true, data: { user_id: String(id), username, mobile, created_at: displayDay(createdAt, '/') } };
    },

    // The ids are positions in this one answer, counted from 1. A new win goes to the front and
    // moves the ids of the rest, so they identify nothing between two requests.
    [`${DETAILS}/Notifications.php`]: ({ body }) => ({
      status: true,
      data: noticesOf(accountOf(body.user_id)).map((notice, index) => ({ id: index + 1, ...notice })),
    }),
  };
}
