/** A record of the back end, read field by field as it comes. */
export type ApiRecord = Readonly<Record<string, unknown>>;

/**
 * The empty list that a record-valued member holds before its first answer;
 * readers find none of the record's fields on it.
 */
export function emptyList<T extends object>(): T {
  return [] as unknown as T;
}
