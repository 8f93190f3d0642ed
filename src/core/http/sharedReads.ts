import type { AxiosRequestConfig } from 'axios';

import { credentials } from '@core/session/credentials';

// Reads out now, by what makes them the same read: the session they go out
// in, the method, the address, what they ask and how.
const inFlight = new Map<string, Promise<unknown>>();

const GRAPHQL_READ = /^\s*(query\b|\{)/;

/** Whether a GraphQL operation only reads (a query, not a mutation). */
export const isGraphqlRead = (query: string) => GRAPHQL_READ.test(query);

/**
 * What names a read, or nothing for a request that must go out on its own:
 * one a caller may cancel or follow the progress of.
 */
export function readKey(
  method: string,
  address: string,
  settings?: AxiosRequestConfig,
  body?: string,
): string | undefined {
  if (
    settings?.signal ||
    settings?.cancelToken ||
    settings?.onDownloadProgress ||
    settings?.onUploadProgress
  ) {
    return undefined;
  }
  return JSON.stringify([
    credentials.currentSession(),
    method,
    address,
    settings?.params ?? null,
    settings?.headers ?? null,
    settings?.responseType ?? null,
    body ?? null,
  ]);
}

// Each caller gets its own copy of a JSON answer, so that what one caller
// does with it never shows in another's.
function ownCopy<T>(answer: T): T {
  const data = (answer as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== 'object' || !isPlain(data)) {
    return answer;
  }
  return { ...answer, data: JSON.parse(JSON.stringify(data)) };
}

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return (
    Array.isArray(value) || prototype === Object.prototype || prototype === null
  );
}

/**
 * Sends a read, unless the same read is already out: then the caller waits
 * for that one's answer, or its failure. Once it is answered the next caller
 * sends again. A request without a key always goes out.
 */
export function sharedRead<T>(
  key: string | undefined,
  send: () => Promise<T>,
): Promise<T> {
  if (key === undefined) {
    return send();
  }
  const pending = inFlight.get(key) as Promise<T> | undefined;
  if (pending) {
    return pending.then(ownCopy);
  }
  const read = send().finally(() => {
    if (inFlight.get(key) === read) {
      inFlight.delete(key);
    }
  });
  inFlight.set(key, read);
  return read;
}
