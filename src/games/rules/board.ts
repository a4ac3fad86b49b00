import { field, type Id, idOf, textOf } from '@/lib/readers';
import { type SessionAvailability, sessionAvailability } from './cutOffs';
import { formatResult } from './resultCode';

/** A market as the home screen shows it. It stays as built while the clock runs on. */
export type MarketBoardEntry = SessionAvailability & {
  /** Unique on the board, which the server's ids need not be. */
  key: string;
  id: Id | undefined;
  name: string;
  code: string;
  time: string;
  status: 'Market is Running' | 'Closed for today';
  isOpen: boolean;
};

export const TIME_SEPARATOR = ' - ';

/** Closed markets first, then the running ones, each in the server's order. Throws when a market is incomplete. */
export function buildBoard(markets: unknown, results: unknown[], baseDay: string, now: Date): MarketBoardEntry[] {
  if (!Array.isArray(markets)) throw new Error('The markets are not a list');
  const resultOf = new Map(results.map((record) => [textOf(record, 'market_id'), record]));
  resultOf.delete('');

  const entries = markets.map((market: unknown, index): MarketBoardEntry => {
    const name = field(market, 'market_name');
    if (typeof name !== 'string') throw new Error('The market has no market_name');
    const availability = sessionAvailability(market, baseDay, now);
    const isOpen = availability.isCloseAvailable;
    return {
      key: String(index),
      id: idOf(market),
      name,
      code: formatResult(resultOf.get(textOf(market, 'id'))),
      time: textOf(market, 'start_time_12') + TIME_SEPARATOR + textOf(market, 'end_time_12'),
      status: isOpen ? 'Market is Running' : 'Closed for today',
      isOpen,
      ...availability,
    };
  });
  return [...entries.filter(({ isOpen }) => !isOpen), ...entries.filter(({ isOpen }) => isOpen)];
}

export function filterBoard(board: MarketBoardEntry[], search: string) {
  const wanted = search.trim().toLowerCase();
  return board.filter(({ name }) => name.toLowerCase().includes(wanted));
}
