import type { JsonValue } from './JsonValue';

export interface PartialList<T> {
  /** The items read before the first malformed one, in server order. */
  items: T[];
  /** Why reading stopped early, or null when every item was read. */
  failure: unknown;
}

/**
 * Reads a server list item by item and stops at the first item that `read` rejects; the items
 * completed before it are kept, so a list never holds a half-read record.
 */
export function readListUntilMalformed<T>(values: readonly JsonValue[], read: (value: JsonValue) => T): PartialList<T> {
  const items: T[] = [];
  for (const value of values) {
    try {
      items.push(read(value));
    } catch (failure) {
      return { items, failure };
    }
  }
  return { items, failure: null };
}
