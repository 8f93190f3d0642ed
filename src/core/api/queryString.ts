/** Query parameters, in the order they are sent. */
export type QueryParams = ReadonlyArray<readonly [string, string | number]>;

/**
 * `url` followed by "?" and the parameters, each value percent-encoded as a
 * query component, so no value can add a parameter or change the address.
 */
export function withQuery(url: string, params: QueryParams): string {
  const query = params
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}?${query}`;
}
