import { DEFAULT_NAME, type UserSession } from '@/store/session';

export type UserData = { name: string; phone: string; date: string };

/** The day of joining is stored only on the phone that registered, and only until the next logout. */
export const DEFAULT_DATE = '03/01/2026';

export const userDataOf = ({ userName, userMobile, userDate }: UserSession): UserData => ({
  name: userName || DEFAULT_NAME,
  phone: userMobile,
  date: userDate || DEFAULT_DATE,
});
