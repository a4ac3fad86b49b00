/*
 * Takes bids and lists them again. One handler is made for each pairing of a market family and a
 * game, and all of them share the same steps: find the account and market, read the stakes, check
 * them, then charge and record. The bids land on the account in the operator's memory, where the
 * history handler reads them.
 */
import { DETAILS } from '../src/api/auth/paths';
import { serverDay } from '../src/lib/dates';
import { list, text, textOf } from '../src/lib/readers';
import { minutesOf, time12 } from './clock';
import { FAMILIES } from './markets';
import { type Bid, type Handlers, type Operator, Refusal, type Request } from './operator';

/**
 * The key completes the path that a game's bids are sent to; the value is the name stored with the
 * bid and shown in the history.
 */
const GAMES = {
  SingleAnk: 'Single Digit',
  Jodi: 'Jodi',
  SinglePatti: 'Single Pana',
  DoublePatti: 'Double Pana',
  TriplePatti: 'Triple Pana',
  _SP_DP_TP: 'SP DP TP',
  SP_Motor: 'SP Motor',
  DP_Motor: 'DP Motor',
  OddEven: 'Odd Even',
  RedJodi: 'Red Jodi',
  HalfSangamA: 'Half Sangam A',
  HalfSangamB: 'Half Sangam B',
  FullSangam: 'Full Sangam',
};

/** A batch comes as two parallel lists or as one list of records. */
function stakesOf(body: Request['body']) {
  // This session holds for the whole batch, though a record in `bids` may name its own.
  const session = textOf(body, 'session', 'open_closed') || 'OPEN';
  const { numbers, amounts } = body;
  if (Array.isArray(numbers) && Array.isArray(amounts)) {
    if (numbers.length !== amounts.length) throw new Refusal('Invalid bids');
    // `Number('')` is 0, which would pass as a stake of no points. `NaN` in its place makes the
    // check on the batch fail.
    return numbers.map((number, index) => ({
      number: text(number),
      points: Number(text(amounts[index]) || Number.NaN),
      session,
    }));
  }
  return list(body.bids).map((bid) => ({
    number: textOf(bid, 'display', 'digit', 'pana'),
    points: Number(text(bid.points) || Number.NaN),
    session: textOf(bid, 'session') || session,
  }));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

const bidRecord = (bid: Bid) => ({
  id: bid.id,
  game_name: bid.market,
  bet_market_role: bid.family,
  pana_name: bid.game,
  bid_number: bid.number,
  points: bid.points,
  session: bid.session,
  time12hr: time12(minutesOf(bid.placedAt)),
  win_amt: bid.won,
});

export function betHandlers({ now, nextId, accountOf }: Operator): Handlers {
  const handlers: Handlers = {
    [`${DETAILS}/betHistory.php`]: ({ body }) => {
      // Both days are included. They are compared as text, which works because a day is written
      // year first, like 2026-03-18. `filter` gives a new array, so reversing it to newest first
      // does not disturb the account.
      const bids = accountOf(body.user_id)
        .bids.filter(
          ({ placedAt }) => serverDay(placedAt) >= text(body.firstdate) && serverDay(placedAt) <= text(body.lastdate),
        )
        .reverse();
      return {
        status: true,
        count: bids.length,
        TotalPlayPoints: sum(bids.map(({ points }) => points)),
        TotalWinPoints: sum(bids.map(({ won }) => won ?? 0)),
        data: bids.map(bidRecord),
      };
    },
  };

  for (const { folder, label, markets } of FAMILIES) {
    for (const [file, game] of Object.entries(GAMES)) {
      handlers[`${folder}/insert/BetDataInsert${file}.php`] = ({ body }) => {
        const account = accountOf(body.user_id);
        const market = markets.find(({ id }) => String(id) === text(body.market_id));
        if (!market) throw new Refusal('Market not found');
        const stakes = stakesOf(body);
        // Points must be whole and not negative; 0 is accepted. `every` is true for an empty list,
        // hence the separate test of the length below.
        const sound = stakes.every(({ number, points }) => number && Number.isSafeInteger(points) && points >= 0);
        if (stakes.length === 0 || !sound) throw new Refusal('Invalid bids');
        const total = sum(stakes.map(({ points }) => points));
        // The sum of the batch is what counts: with a balance of 1000, stakes of 1000 and 1 are
        // refused together.
        if (total > account.balance) throw new Refusal('Insufficient balance');

        // No refusal can come from the checks after this line, so a batch is taken whole or leaves
        // the account untouched.
        account.balance -= total;
        for (const stake of stakes) {
          account.bids.push({
            id: nextId(),
            placedAt: now(),
            market: market.name,
            family: label,
            game,
            won: null,
            ...stake,
          });
        }
        return { status: 'success', message: 'Bid placed successfully' };
      };
    }
  }
  return handlers;
}
