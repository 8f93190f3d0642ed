/**
 * Query texts for the GraphQL back end. Every argument is written as a GraphQL
 * string literal with the standard escapes, so no value can end the literal
 * early or add to the query.
 */

/** A selection set: plain fields, or a field with its own selection, in order. */
export type Selection = ReadonlyArray<string | readonly [string, Selection]>;

const SHORT_ESCAPES: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

/** `value` as a GraphQL string literal, quotes included. */
export function graphqlString(value: string | number): string {
  const escaped = String(value).replace(
    // Quote, backslash and every control character.
    // eslint-disable-next-line no-control-regex
    /["\\\u0000-\u001f\u007f]/g,
    char =>
      SHORT_ESCAPES[char] ??
      `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `"${escaped}"`;
}

function renderSelection(selection: Selection): string {
  const fields = selection.map(field =>
    typeof field === 'string'
      ? field
      : `${field[0]} ${renderSelection(field[1])}`,
  );
  return `{ ${fields.join(' ')} }`;
}

/** `items` holding the record's fields: the shape of the list queries. */
export function itemsOf(selection: Selection): Selection {
  return [['items', selection]];
}

/**
 * An anonymous query with one root field, the operation, its arguments (in
 * the order given) and its selection set.
 */
export function graphqlQuery(
  operation: string,
  args: Readonly<Record<string, string | number>>,
  selection: Selection,
): string {
  const argList = Object.entries(args)
    .map(([name, value]) => `${name}: ${graphqlString(value)}`)
    .join(', ');
  const head = argList ? `${operation}(${argList})` : operation;
  return `query { ${head} ${renderSelection(selection)} }`;
}
