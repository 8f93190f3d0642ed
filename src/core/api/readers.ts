/** A back-end record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a back-end list. Anything that is not a list reads as empty
 * and entries that are not records are skipped, so a malformed answer never
 * reaches a reader that takes each entry's fields.
 */
export function recordsOf<T extends object = Record<string, unknown>>(
  value: unknown,
): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A field as text: absent or null is empty, anything else as `String` writes it. */
export const fieldText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * A field as the text a screen shows: a text as it is, a number as its
 * digits, and anything else (absent, null, a record, a list) as empty, so a
 * malformed field draws as nothing rather than "[object Object]".
 */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
