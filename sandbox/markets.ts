/*
 * Defines the market families with their times and rates, and answers the requests that list them.
 * The bets, the results and the seeded history all look markets up here, so ids, names and times
 * agree across the sandbox. Times may run past 24 hours for a market that closes the next day;
 * they wrap only when written as clock text.
 */
import { MUMBAI, REGULAR, STARLINE } from '../src/api/auth/paths';
import { range } from '../src/lib/numbers';
import { time12, time24 } from './clock';
import type { Handlers } from './operator';

/** The times are minutes since midnight; a draw has only `closes`. */
export type Market = { id: number; name: string; opens: number; closes: number };

const at = (hour: number, minute = 0) => hour * 60 + minute;

/**
 * Ids follow the order of this list, starting at 1. Results are derived from the id, so moving a
 * market changes its past results too.
 */
export const MARKETS: Market[] = [
  { name: 'MORNING STAR', opens: at(9, 30), closes: at(10, 30) },
  { name: 'LOTUS DAY', opens: at(11, 30), closes: at(13, 30) },
  { name: 'HARBOUR BAZAR', opens: at(15), closes: at(17) },
  { name: 'GOLDEN EVENING', opens: at(18), closes: at(20) },
  { name: 'CITY NIGHT', opens: at(21), closes: at(23) },
  // It closes after midnight, so the board has a running market at any hour.
  { name: 'MOONLIGHT', opens: at(23, 59), closes: at(25) },
].map((market, index) => ({ id: index + 1, ...market }));

/**
 * A draw opens and closes at the same minute and is named after it: starting from 101 and 11:00,
 * index 2 gives id 103, `01:00 PM`.
 */
const hourlyDraws = (firstId: number, first: number): Market[] =>
  range(12).map((index) => {
    const closes = first + index * 60;
    return { id: firstId + index, name: time12(closes), opens: closes, closes };
  });

export const FAMILIES = [
  { folder: REGULAR, label: 'Main Market', markets: MARKETS, ratesPer: 1 },
  { folder: STARLINE, label: 'Main Starline', markets: hourlyDraws(101, at(11)), ratesPer: 1 },
  { folder: MUMBAI, label: 'Mumbai Starline', markets: hourlyDraws(201, at(10, 30)), ratesPer: 10 },
];

/** What one point wins. */
const RATES = {
  single_digit: 9.5,
  jodi: 95,
  single_panna: 140,
  double_panna: 280,
  tripple_panna: 700,
  half_sangam: 1000,
  full_sangam: 10000,
  sp_motor: 140,
  dp_motor: 280,
  sp_dp_tp: 140,
};

/**
 * Rates are quoted for a stake of this size, as text: 9.5 for one point becomes `95` for ten.
 */
const ratesFor = (stake: number) =>
  Object.fromEntries(Object.entries(RATES).map(([game, rate]) => [game, String(rate * stake)]));

/**
 * For times of 23:59 and 25:00, `end_time` reads 01:00, earlier than `start_time`; nothing in the
 * record says that it is the next day.
 */
const marketRecord = ({ id, name, opens, closes }: Market) => ({
  id,
  market_name: name,
  market_status: '1',
  api_game_id: `G${id}`,
  start_time: time24(opens),
  end_time: time24(closes),
  start_time_12: time12(opens),
  end_time_12: time12(closes),
  start_time_15minutesReduce: time24(opens - 15),
  end_time_15minutesReduce: time24(closes - 15),
});

export const marketHandlers = (): Handlers =>
  Object.fromEntries(
    FAMILIES.flatMap(({ folder, markets, ratesPer }) => [
      [`${folder}/read/market.php`, () => ({ status: true, data: markets.map(marketRecord) })],
      [`${folder}/read/marketRate.php`, () => ({ status: true, data: [ratesFor(ratesPer)] })],
    ]),
  );
