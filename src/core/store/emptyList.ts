/**
 * The empty list that a record-valued member holds before its first answer;
 * readers find none of the record's fields on it.
 */
export function emptyList<T extends object>(): T {
  return [] as unknown as T;
}
