import type { AxiosRequestConfig } from 'axios';

import { sessionNow } from './sessionRegistry';

// Reads out now, by what makes them the same read: the session they go out
// in, the method, the address, what they ask and how.
const inFlight = new Map<string, Promise<unknown>>();

/**
 * Forgets the reads out now, at every session end (the session registers it
 * with its holders of the student's data): each caller still gets its read's
 * outcome; no later one can join it.
 */
export function forgetSharedReads(): void {
  inFlight.clear();
}

const GRAPHQL_READ = /^\s*(query\b|\{)/;

/** Whether a GraphQL operation only reads (a query, not a mutation). */
export const isGraphqlRead = (query: string) => GRAPHQL_READ.test(query);

// A setting that is a function (`validateStatus`, a transform, a params
// serializer) names its read by identity: another function may judge the
// same answer otherwise.
const functionIds = new WeakMap<object, number>();
let functionsSeen = 0;

function functionId(fn: object): number {
  let id = functionIds.get(fn);
  if (id === undefined) {
    functionsSeen += 1;
    id = functionsSeen;
    functionIds.set(fn, id);
  }
  return id;
}

// What JSON would lose of a setting: a function, and the query of
// `URLSearchParams`, which has no members of its own to write.
function keyPart(_member: string, value: unknown): unknown {
  if (typeof value === 'function') {
    return `(function ${functionId(value)})`;
  }
  if (value instanceof URLSearchParams) {
    return `(query ${value.toString()})`;
  }
  return value;
}

/**
 * What names a read: every setting goes in (params, `auth`, `baseURL`,
 * `validateStatus`, headers…), since any of them makes another request or
 * another outcome. Nothing for a request that must go out on its own: one a
 * caller may cancel or follow the progress of, or one whose settings cannot
 * be written down.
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
  try {
    return JSON.stringify(
      [sessionNow(), method, address, settings ?? null, body ?? null],
      keyPart,
    );
  } catch {
    return undefined;
  }
}

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return (
    Array.isArray(value) || prototype === Object.prototype || prototype === null
  );
}

function copyOf(data: unknown): unknown {
  if (data instanceof ArrayBuffer) {
    return data.slice(0);
  }
  if (data !== null && typeof data === 'object' && isPlain(data)) {
    return JSON.parse(JSON.stringify(data));
  }
  return data;
}

// Each caller, the one that sent included, gets its own answer and its own
// copy of the body, so that what one caller does with it never shows in
// another's.
function ownCopy<T>(answer: T): T {
  if (answer === null || typeof answer !== 'object') {
    return answer;
  }
  const { data } = answer as { data?: unknown };
  return { ...answer, data: copyOf(data) };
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
  return read.then(ownCopy);
}
