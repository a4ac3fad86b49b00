// A reply is untrusted JSON. These readers take a value of any shape and never throw.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member `key` of a record; undefined for anything that is no record. */
export const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** A text as it is, a number written out, and the empty text for everything else. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The first of a record's members `keys` that reads as a non-empty text, else the empty text. */
export function textOf(record: unknown, ...keys: string[]): string {
  for (const key of keys) {
    const found = text(field(record, key));
    if (found) return found;
  }
  return '';
}

/** The records of a list, without its other elements; none for anything that is no list. */
export const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The records of a reply's `data` list. */
export const dataOf = (reply: unknown) => list(field(reply, 'data'));

const finite = (value: number) => (Number.isFinite(value) ? value : undefined);

/** The decimal number that a value begins with: "150.5abc" is 150.5, "abc" is none. */
export const decimal = (value: unknown) => finite(Number.parseFloat(text(value)));

/** The whole number that a value begins with. */
export const whole = (value: unknown) => finite(Number.parseInt(text(value), 10));

/** A record's id as the server wrote it, since some requests send it back unconverted. */
export type Id = string | number;

export function idOf(record: unknown): Id | undefined {
  const id = field(record, 'id');
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
