import { MONTH_NAMES } from '@/lib/calendar';
import { field, textOf, whole } from '@/lib/readers';
import { ACCEPTED } from './requests';

export type PassbookEntry = {
  type: 'Deposit' | 'Withdraw';
  /** The row's id as a number, which orders the entries whose moment cannot be read. */
  serial: number;
  datee: string;
  timee: string;
  request_amount: string;
  request_accecept: string;
};

export const withdrawalEntry = (row: unknown): PassbookEntry => ({
  type: 'Withdraw',
  serial: whole(field(row, 'id')) ?? 0,
  datee: textOf(row, 'datee'),
  timee: textOf(row, 'timee'),
  request_amount: textOf(row, 'request_amount'),
  request_accecept: textOf(row, 'request_accecept'),
});

function depositWord(row: unknown) {
  if (field(row, 'request_accecept_status') === '1') return ACCEPTED;
  const word = textOf(row, 'request_accecept');
  return word === 'No' ? 'PENDING' : word;
}

export const depositEntry = (row: unknown): PassbookEntry => ({
  ...withdrawalEntry(row),
  type: 'Deposit',
  datee: textOf(row, 'request_date'),
  timee: textOf(row, 'request_time'),
  request_accecept: depositWord(row),
});

// Date.parse is no help here: the phone's engine and a browser's read these forms differently.
const DAY = /^(\d{4}|\d\d?)[-/. ](\d\d?|[a-z]{3,9})[-/. ](\d{4}|\d\d?)$/i;
const TIME = /^(\d\d?):([0-5]\d)(?::([0-5]\d))?\s*([ap]m)?$/i;
const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3).toLowerCase());

/** The start of a day that is written with its year first or last. */
function dayStart(written: string): number | undefined {
  const [, first = '', middle = '', last = ''] = DAY.exec(written.trim()) ?? [];
  const [year, day] = first.length === 4 ? [first, last] : [last, first];
  const month = (whole(middle) ?? MONTHS.indexOf(middle.slice(0, 3).toLowerCase()) + 1) - 1;
  const date = new Date(Date.UTC(Number(year), month, Number(day)));
  return year.length === 4 && date.getUTCMonth() === month && date.getUTCDate() === Number(day)
    ? date.getTime()
    : undefined;
}

function secondOfDay(written: string): number | undefined {
  const [, hours, minutes, seconds = '0', half] = TIME.exec(written.trim()) ?? [];
  if (!hours || Number(hours) > (half ? 12 : 23)) return undefined;
  const hour = half ? (Number(hours) % 12) + (half.toLowerCase() === 'pm' ? 12 : 0) : Number(hours);
  return (hour * 60 + Number(minutes)) * 60 + Number(seconds);
}

/** Moments are only compared with each other, so their time zone does not matter. */
function rankOf({ datee, timee, serial }: PassbookEntry) {
  const day = dayStart(datee);
  const second = secondOfDay(timee);
  return day === undefined || second === undefined
    ? { dated: 0, value: serial }
    : { dated: 1, value: day + second * 1000 };
}

/** Newest first; entries without a readable moment follow, by id. Equal ones keep their order. */
export const sortPassbook = (entries: PassbookEntry[]) =>
  entries
    .map((entry, position) => ({ entry, position, ...rankOf(entry) }))
    .sort((a, b) => b.dated - a.dated || b.value - a.value || a.position - b.position)
    .map(({ entry }) => entry);
