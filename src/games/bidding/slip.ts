import type { Typed } from '@/games/rules/entries';
import type { Stake } from '@/games/rules/stakes';

export type BidEntry = Stake & { id: number; session: string };

/** A grid box that has been typed into. Each edit gives it a new id, and `filledAt` is the id that it was filled with. */
export type Box = Stake & { id: number; filledAt: number };

/**
 * All that the user has entered on a bid screen. Rows and boxes take their ids from one counter, so a set of ids says
 * exactly what was sent, whatever has been entered since.
 */
export type Slip = {
  typed: Typed;
  /** Names what stands in the fields. It moves on when they change, and when their entry has been added. */
  entryId: number;
  /** One for each Add that has made its rows, so that another press for the same makes none. */
  receipts: ReadonlySet<string>;
  /** The number field holds a picked suggestion, so none are offered. */
  picked: boolean;
  rows: BidEntry[];
  /** By number, in the order in which they were first typed into. */
  boxes: ReadonlyMap<string, Box>;
  lastId: number;
};

export const EMPTY_SLIP: Slip = {
  typed: { number: '', second: '', points: '' },
  entryId: 0,
  receipts: new Set(),
  picked: false,
  rows: [],
  boxes: new Map(),
  lastId: 0,
};

export type SlipAction =
  | { type: 'type'; field: keyof Typed; text: string }
  | { type: 'pick'; number: string }
  /** Empties each field that still holds what it did in `used`. */
  | { type: 'emptyFields'; used: Typed }
  | { type: 'fillBox'; number: string; points: string }
  | { type: 'emptyBoxes' }
  | { type: 'add'; stakes: Stake[]; session: string; first?: boolean }
  | { type: 'noteAdded'; entryId: number; receipt: string }
  | { type: 'delete'; id: number }
  | { type: 'replaceRows'; rows: BidEntry[] }
  /** Takes out the rows and the boxes that have these ids. */
  | { type: 'remove'; ids: number[] };

const FIELDS = ['number', 'second', 'points'] as const;

function withFields(slip: Slip, fields: Partial<Typed>): Slip {
  const typed = { ...slip.typed, ...fields };
  const unchanged = FIELDS.every((field) => typed[field] === slip.typed[field]);
  return unchanged ? slip : { ...slip, typed, entryId: slip.entryId + 1 };
}

export function slipReducer(slip: Slip, action: SlipAction): Slip {
  switch (action.type) {
    case 'type':
      return { ...withFields(slip, { [action.field]: action.text }), picked: slip.picked && action.field !== 'number' };
    case 'pick':
      return { ...withFields(slip, { number: action.number }), picked: true };
    case 'emptyFields': {
      const left = (field: keyof Typed) => (slip.typed[field] === action.used[field] ? '' : slip.typed[field]);
      return withFields(slip, { number: left('number'), second: left('second'), points: left('points') });
    }
    case 'fillBox': {
      const { number, points } = action;
      const before = slip.boxes.get(number);
      if (points === (before?.points ?? '')) return slip;
      const id = slip.lastId + 1;
      const box = { id, number, points, filledAt: before?.points ? before.filledAt : id };
      return { ...slip, lastId: id, boxes: new Map(slip.boxes).set(number, box) };
    }
    case 'emptyBoxes':
      return { ...slip, boxes: EMPTY_SLIP.boxes };
    case 'add': {
      const added = action.stakes.map(({ number, points, kind }, index) => ({
        id: slip.lastId + index + 1,
        number,
        points,
        kind,
        session: action.session,
      }));
      const rows = action.first ? [...added, ...slip.rows] : [...slip.rows, ...added];
      return { ...slip, lastId: slip.lastId + added.length, rows };
    }
    case 'noteAdded':
      return {
        ...slip,
        entryId: Math.max(slip.entryId, action.entryId + 1),
        receipts: new Set(slip.receipts).add(action.receipt),
      };
    case 'delete':
      return { ...slip, rows: slip.rows.filter(({ id }) => id !== action.id) };
    case 'replaceRows':
      return { ...slip, rows: action.rows };
    case 'remove': {
      const gone = new Set(action.ids);
      return {
        ...slip,
        rows: slip.rows.filter(({ id }) => !gone.has(id)),
        boxes: new Map([...slip.boxes].filter(([, { id }]) => !gone.has(id))),
      };
    }
  }
}

export const idsOf = (entries: { id: number }[]) => entries.map(({ id }) => id);

export const allIds = ({ rows, boxes }: Slip) => idsOf([...rows, ...boxes.values()]);
