/*
 * Sends the requests about a user's account, along with those for the server's time, contact
 * details, notices and bid history. Each function puts together a path, the labels for its
 * messages and the fields, and hands them to `post` or `get`. Nothing is caught here, so a failed
 * request reaches the caller. The property names are the field names that are sent, so they must
 * keep their spelling.
 */
import { placeBetLabels, unnamedLabels } from './labels';
import { DETAILS, USER } from './paths';
import { freshPushToken, storedPushToken } from './pushToken';
import { get, labelsFor, post } from './transport';

const balanceLabels = {
  invalid: 'Invalid Balance JSON: ',
  parseError: 'Wallet Balance JSON Parse Error:',
  apiError: 'Get Wallet Balance API Error:',
  confidential: true,
};
const profileLabels = { ...labelsFor('Profile'), apiError: 'Get Profile API Error:' };

export const registerUser = (username: string, password: string, mobile: string) =>
  post(`${USER}/register.php`, labelsFor('Register'), { username, password, mobile });

export async function LoginWithFCMToken(mobile: string, password: string) {
  // Signing in goes ahead without a push token: an empty string is sent in its place.
  const fcm_token = (await freshPushToken('[AUTH] FCM token generation failed during login:')) ?? '';
  return post(`${USER}/login.php`, unnamedLabels('Login API Error:'), { mobile, password, fcm_token });
}

export async function sendOtp(mobile: string) {
  // Unlike in the login, a missing token is passed on as it comes.
  const fcm_token = await freshPushToken('[AUTH] Token generation failed during sendOtp:');
  return post(`${USER}/send_otp.php`, unnamedLabels('Send OTP API Error:'), { mobile, fcm_token });
}

export async function verifyOtp(mobile: string, otp: string) {
  // Uses the token that is already stored and does not ask for a fresh one.
  const fcm_token = await storedPushToken();
  return post(`${USER}/verify_otp.php`, unnamedLabels('Verify OTP API Error:'), { mobile, otp, fcm_token });
}

export const changePassword = (user_id: string, old_pass: string, new_pass: string, confirm_pass: string) =>
  post(`${USER}/ChangePassword.php`, labelsFor('Change Password'), { user_id, old_pass, new_pass, confirm_pass });

export const getWalletBalance = (mobile: string, user_id: string | null = null) =>
  post(`${USER}/balance.php`, balanceLabels, { mobile, user_id });

export const getDateTime = () => get(`${USER}/dateTime.php`, { apiError: 'Get Date/Time API Error:' });

export const AdminContactDetailes = () =>
  get(`${DETAILS}/AdminContactDetailes.php`, labelsFor('Admin Contact Detailes'));

/**
 * The id is part of the address here, so it is encoded: `a&b` goes out as `a%26b` and stays one
 * value.
 */
export const getUserProfile = (userId: string) =>
  get(`${DETAILS}/myProfile.php?user_id=${encodeURIComponent(userId)}`, profileLabels);

export const notifications = (user_id: string | null, firstdate: string, lastdate: string) =>
  post(`${DETAILS}/Notifications.php`, labelsFor('Notifications'), { user_id, firstdate, lastdate });

export const bidhistory = (user_id: string, firstdate: string, lastdate: string) =>
  post(`${DETAILS}/betHistory.php`, placeBetLabels, { user_id, firstdate, lastdate });
