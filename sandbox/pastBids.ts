/*
 * Fills the demo account with bids for the last 21 days, today included. Each habit is played once
 * a day, and its number is built from the pana that the results code derives for that market and
 * day, so history and results cannot disagree. Wins and stakes follow from counting, not chance.
 */
import { addDays, serverDay } from '../src/lib/dates';
import { range } from '../src/lib/numbers';
import { MARKETS } from './markets';
import type { Operator } from './operator';
import { ankOf, momentOf, panaAt } from './results';

const DAYS = 21;
const STAKES = [20, 10, 50, 100];
const FIRST_BID_MINUTES = 8 * 60 + 5;

const digit = (session: 'OPEN' | 'CLOSE') => ({
  game: 'Single Digit',
  session,
  rate: 9.5,
  winsEvery: 3,
  winner: (open: string, close: string) => ankOf(session === 'OPEN' ? open : close),
});

const jodi = {
  game: 'Jodi',
  session: 'OPEN',
  rate: 95,
  winsEvery: 17,
  // The jodi joins the digits of both results, the opening one first.
  winner: (open: string, close: string) => ankOf(open) + ankOf(close),
};

/** What the demo player bids every morning, by market. */
const HABITS = [
  ['MORNING STAR', digit('OPEN')],
  ['MORNING STAR', jodi],
  ['LOTUS DAY', digit('CLOSE')],
  ['GOLDEN EVENING', jodi],
  ['CITY NIGHT', digit('CLOSE')],
] as const;

/**
 * Moves the last digit on by 3, so the number never equals the winner: 47 becomes 40.
 */
const nearMiss = (winner: string) => winner.replace(/\d$/, (last) => String((Number(last) + 3) % 10));

/** Gives the demo player three weeks of bids that agree with the results. The balance stays as it is. */
export function seedPastBids({ demo, now, nextId }: Operator) {
  demo.createdAt = addDays(now(), -DAYS);
  // Oldest day first, so ids and the account's list run in the order of time.
  for (const ago of range(DAYS).reverse()) {
    const day = serverDay(addDays(now(), -ago));
    for (const [turn, [name, { game, session, rate, winsEvery, winner }]] of HABITS.entries()) {
      const market = MARKETS.find((candidate) => candidate.name === name);
      if (!market) throw new Error(`The sandbox has no market ${name}`);
      const winning = winner(panaAt(market, day, market.opens), panaAt(market, day, market.closes));
      // Adding `turn` spreads the wins: with `winsEvery` 3, the first habit wins today and 3 days
      // ago, the third 1 and 4 days ago.
      const wins = (ago + turn) % winsEvery === 0;
      const points = STAKES[(ago + turn) % STAKES.length] ?? 0;
      const payout = wins ? points * rate : 0;
      // Early in the morning today's bids would lie in the future, so `now` caps their time. `won`
      // stays null until the market closes; after that a lost bid has 0.
      demo.bids.push({
        id: nextId(),
        placedAt: new Date(Math.min(momentOf(day, FIRST_BID_MINUTES + turn * 7), now().getTime())),
        market: name,
        family: 'Main Market',
        game,
        number: wins ? winning : nearMiss(winning),
        points,
        session,
        won: momentOf(day, market.closes) <= now().getTime() ? payout : null,
      });
    }
  }
}
