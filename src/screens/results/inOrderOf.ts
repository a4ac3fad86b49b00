import { field, whole } from '@/lib/readers';

/** The records by the whole number in their member `key`, smallest first. Those without one come last. */
export function inOrderOf<Item>(key: string, records: Item[]): Item[] {
  const place = (record: Item) => whole(field(record, key)) ?? Number.MAX_SAFE_INTEGER;
  return [...records].sort((a, b) => place(a) - place(b));
}
