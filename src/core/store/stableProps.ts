import { createSelector } from 'reselect';

import type { RootState } from './index';

// Equal as data: the same primitives, lists and records, key by key.
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null
  ) {
    return false;
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) {
      return false;
    }
    for (let index = 0; index < a.length; index += 1) {
      if (!sameValue(a[index], b[index])) {
        return false;
      }
    }
    return true;
  }
  if (Array.isArray(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let count = 0;
  for (const key in left) {
    if (!(key in right) || !sameValue(left[key], right[key])) {
      return false;
    }
    count += 1;
  }
  return count === Object.keys(right).length;
}

/**
 * A screen's store reader whose props keep their identity while their value
 * does, so that a store change the screen does not read draws nothing again.
 *
 * `read` sees only the `slices` named, and runs again only when one of them
 * changes. Even then each member it gives that equals the last one (a list
 * rebuilt from a slice whose other fields changed) is handed on as the last
 * one was, and the whole record too when every member stayed.
 */
export function stableProps<
  K extends keyof RootState,
  P extends Record<string, unknown>,
>(slices: readonly K[], read: (state: Pick<RootState, K>) => P) {
  let last: P | undefined;
  const keep = (next: P): P => {
    const previous = last;
    if (!previous) {
      last = next;
      return next;
    }
    let changed = false;
    const kept = {} as Record<string, unknown>;
    for (const key of Object.keys(next)) {
      if (key in previous && sameValue(previous[key], next[key])) {
        kept[key] = previous[key];
      } else {
        kept[key] = next[key];
        changed = true;
      }
    }
    if (!changed && Object.keys(previous).length === Object.keys(next).length) {
      return previous;
    }
    last = kept as P;
    return last;
  };
  return createSelector(
    slices.map(slice => (state: RootState) => state[slice]),
    (...values: unknown[]) => {
      const picked = {} as Record<string, unknown>;
      slices.forEach((slice, index) => {
        picked[slice] = values[index];
      });
      return keep(read(picked as Pick<RootState, K>));
    },
  ) as (state: RootState) => P;
}
