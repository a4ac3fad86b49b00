import { text } from '../src/lib/readers';

export const DEMO = { mobile: '9000000001', mpin: '1234', username: 'demoplayer', balance: 5000 };

export type Bid = {
  id: number;
  placedAt: Date;
  market: string;
  family: string;
  game: string;
  number: string;
  points: number;
  session: string;
  /** Null until the result is out. */
  won: number | null;
};

export type Account = {
  id: number;
  username: string;
  mobile: string;
  mpin: string;
  balance: number;
  createdAt: Date;
  bids: Bid[];
};

export type Request = { body: Record<string, unknown>; query: URLSearchParams; baseUrl: string };

/** An answer that is no JSON. */
export class Document {
  constructor(
    readonly type: string,
    readonly content: string,
  ) {}
}

/** Handlers by their path under the base address. */
export type Handlers = Record<string, (request: Request) => object>;

/** Thrown by a handler to answer `status` false with this message. */
export class Refusal extends Error {}

/** What the handlers share. Everything lives in memory and ends with the process. */
export function createOperator(now: () => Date) {
  const accounts: Account[] = [];
  let lastId = 1000;
  const nextId = () => ++lastId;

  function openAccount(username: string, mobile: string, mpin: string, balance: number) {
    const account: Account = { id: nextId(), username, mobile, mpin, balance, createdAt: now(), bids: [] };
    accounts.push(account);
    return account;
  }

  function accountOf(userId: unknown) {
    const account = accounts.find(({ id }) => String(id) === text(userId));
    if (!account) throw new Refusal('User not found');
    return account;
  }

  const demo = openAccount(DEMO.username, DEMO.mobile, DEMO.mpin, DEMO.balance);
  return { now, accounts, demo, nextId, openAccount, accountOf };
}

export type Operator = ReturnType<typeof createOperator>;
