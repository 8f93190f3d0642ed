/** The status chip's keys; the empty text is drawn grey. */
export type StatusKey = 'positivo' | 'intermediario' | 'negativo' | '';

/** The key of a status text, locale lower-cased, by a table; else ''. */
export function statusKeyOf(
  table: Readonly<Record<string, StatusKey>>,
  status: string | null | undefined,
): StatusKey {
  if (!status) {
    return '';
  }
  const key = status.toLocaleLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}
