import { createSelector } from 'reselect';

import type { RootState } from './index';

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null ||
    Array.isArray(a) !== Array.isArray(b)
  ) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameValue(
          (a as Record<string, unknown>)[key],
          (b as Record<string, unknown>)[key],
        ),
    )
  );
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
