import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface ServiceLoad<T> {
  /** The last good answer; a failure or a new load keeps it. */
  data: T | undefined;
  /** The last load's failure; a good answer clears it. */
  error: unknown;
  /** A load is out. */
  loading: boolean;
  /** Loads again; the answer of any earlier load still out is dropped. */
  reload: () => void;
}

export interface ServiceLoadOptions<T> {
  /**
   * No load on mount nor when `load` changes: the screen calls `reload`
   * (on every focus, say). `loading` is still true until the first load.
   */
  manual?: boolean;
  /** Runs with a good answer, in the same update as `data`. */
  onData?: (data: T) => void;
  /** Runs with a failure, in the same update as `error`. */
  onError?: (error: unknown) => void;
}

interface LoadState<T> {
  data: T | undefined;
  error: unknown;
  loading: boolean;
}

/**
 * A screen's load from a service: runs `load` when mounted and whenever
 * `load` changes (keep it in `useCallback`), and on `reload`. No `load`
 * (what it needs is not known yet) loads nothing. An answer that comes
 * after the screen has left, after a later load was asked, or after `load`
 * changed or went (in manual mode too) sets nothing and runs neither
 * `onData` nor `onError`.
 */
export function useServiceLoad<T>(
  load: (() => Promise<T>) | undefined,
  options: ServiceLoadOptions<T> = {},
): ServiceLoad<T> {
  const { manual = false } = options;
  const [state, setState] = useState<LoadState<T>>(() => ({
    data: undefined,
    error: undefined,
    loading: load !== undefined,
  }));
  // The handlers of the latest render, so that they need no memo.
  const handlers = useRef(options);
  handlers.current = options;
  const latest = useRef(0);
  const live = useRef(true);
  // The `load` of the latest render: a load out under another one answers
  // for what the screen no longer asks.
  const currentLoad = useRef(load);
  currentLoad.current = load;

  const run = useCallback(async () => {
    if (!load) {
      return;
    }
    latest.current += 1;
    const call = latest.current;
    const current = () =>
      live.current && call === latest.current && currentLoad.current === load;
    setState(held => (held.loading ? held : { ...held, loading: true }));
    try {
      const data = await load();
      if (current()) {
        setState({ data, error: undefined, loading: false });
        handlers.current.onData?.(data);
      }
    } catch (error) {
      if (current()) {
        setState(held => ({ ...held, error, loading: false }));
        handlers.current.onError?.(error);
      }
    }
  }, [load]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!load) {
      // Nothing to load, so nothing is out: a load dropped above is not awaited.
      setState(held => (held.loading ? { ...held, loading: false } : held));
    } else if (!manual) {
      run();
    }
  }, [load, run, manual]);

  const reload = useCallback(() => {
    run();
  }, [run]);

  return useMemo(() => ({ ...state, reload }), [state, reload]);
}
