/*
 * Builds the gates that stand ahead of an action. Each run awaits market.check() and then returns
 * either what it found or a refusal, so the decision rests on that check and not on an earlier
 * one.
 */
import { allowedSessions, takesBids } from '@/games/rules/sessions';
import { refusal } from '@/games/rules/stakes';
import type { Market } from './useMarket';
import type { Gate } from './venue';

export const BETTING_IS_OVER = 'Betting time khatam ho gayi hai. Ab bet nahi lag sakti.';

export const sessionIsOver = (session: string) => `${session} betting time khatam ho gayi hai. Ab bet nahi lag sakti.`;

export const bettingClosed = (message: string) => refusal(message, 'Betting Closed');

/**
 * One open session is enough, whichever one is selected.
 */
export const whileAnySessionIsOpen =
  (market: Market): Gate =>
  async () => {
    const found = await market.check();
    return allowedSessions(found.availability).length > 0 ? found : bettingClosed(BETTING_IS_OVER);
  };

/**
 * The session tested and the one named in the message both come from the check's result, so they
 * always agree.
 */
export const whileSelectedSessionIsOpen =
  (market: Market, message: (session: string) => string): Gate =>
  async () => {
    const found = await market.check();
    return takesBids(found.session, found.availability) ? found : bettingClosed(message(found.session));
  };
