/*
 * Drives `useServiceLoad` with a fake service whose promises stay open until the test settles
 * them, which lets answers arrive late, out of order or after unmount. Each call is recorded in
 * `calls` in the order it was made, so `calls[0]` is the load on mount, or the first `reload` in
 * manual mode. The tests then check what the hook returns and which handlers ran.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useServiceLoad } from '../useServiceLoad';

/** A service whose answers the test hands out, one per call, in any order. */
function controlledService<T>() {
  const calls: Array<{
    answer: (value: T) => Promise<void>;
    fail: (error: unknown) => Promise<void>;
  }> = [];
  const load = () =>
    new Promise<T>((resolve, reject) => {
      calls.push({
        // Settling inside an async `act` lets the hook's code after its `await` run and redraw, so
        // a test can assert as soon as this promise resolves.
        answer: value => act(async () => resolve(value)),
        fail: error => act(async () => reject(error)),
      });
    });
  return { load, calls };
}

describe('useServiceLoad', () => {
  it('loads on mount, keeps a failure with the last good data and reloads', async () => {
    const service = controlledService<string[]>();
    const onData = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useServiceLoad(service.load, { onData, onError }),
    );
    // Mount effects have already run when `renderHook` returns, so the first load is out and
    // `calls[0]` exists.
    expect(result.current).toMatchObject({ loading: true, data: undefined });

    await service.calls[0].answer(['a']);
    expect(result.current).toMatchObject({
      loading: false,
      data: ['a'],
      error: undefined,
    });
    expect(onData).toHaveBeenCalledWith(['a']);

    act(() => result.current.reload());
    // `run` reaches the service before its first `await`, so the call is recorded as soon as
    // `reload` returns.
    expect(service.calls).toHaveLength(2);
    // A new load only raises `loading`; the old data stays on show while it is out, and after it
    // fails.
    expect(result.current).toMatchObject({ loading: true, data: ['a'] });
    const failure = new Error('fora do ar');
    await service.calls[1].fail(failure);
    expect(result.current).toMatchObject({
      loading: false,
      data: ['a'],
      error: failure,
    });
    expect(onError).toHaveBeenCalledWith(failure);

    act(() => result.current.reload());
    await service.calls[2].answer(['b']);
    expect(result.current).toMatchObject({ data: ['b'], error: undefined });
  });

  it('drops an answer that comes after the screen has left', async () => {
    const service = controlledService<string>();
    const onData = jest.fn();
    const onError = jest.fn();
    // Gets one entry per drawing, so an unchanged length later proves that no state update redrew
    // the hook.
    const seen: unknown[] = [];
    const { result, unmount } = renderHook(() => {
      const load = useServiceLoad(service.load, { onData, onError });
      seen.push(load.data);
      return load;
    });
    act(() => result.current.reload());
    unmount();
    const drawnBefore = seen.length;

    await service.calls[0].answer('tarde');
    // The first call is already outdated by the reload. This one is the latest, so only the
    // unmount can be what drops it.
    await service.calls[1].fail(new Error('tarde'));
    expect(seen).toHaveLength(drawnBefore);
    expect(onData).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps only the answer of the latest load, in whatever order they come', async () => {
    const service = controlledService<string>();
    const { result } = renderHook(() => useServiceLoad(service.load));
    act(() => result.current.reload());

    // The second load is number 2 and matches the latest count. The first, number 1, arrives
    // afterwards and no longer matches, so it cannot overwrite "nova".
    await service.calls[1].answer('nova');
    await service.calls[0].answer('velha');
    expect(result.current.data).toBe('nova');
  });

  // When the load goes, nothing is out and `loading` falls. In manual mode the new load is not
  // started and the dropped answer sets nothing, so `loading` stays true until the screen reloads.
  it.each([
    // what becomes of the load, manual, the next load, loading once dropped
    ['goes', false, () => undefined, false],
    // Its `reload` is new: the screen asks again.
    [
      'changes in manual mode',
      true,
      () => controlledService<string>().load,
      true,
    ],
  ])(
    'drops the answer of a load still out when its load %s',
    async (_change, manual, nextLoad, loadingAfter) => {
      const service = controlledService<string>();
      const onData = jest.fn();
      const { result, rerender } = renderHook(
        ({ load }: { load: (() => Promise<string>) | undefined }) =>
          useServiceLoad(load, { manual, onData }),
        {
          initialProps: {
            load: service.load as typeof service.load | undefined,
          },
        },
      );
      act(() => result.current.reload());
      // Manual mode skips the load on mount, leaving the reload as the single call; otherwise
      // there are two.
      expect(service.calls).toHaveLength(manual ? 1 : 2);

      rerender({ load: nextLoad() });
      // The most recent call, so the count of loads would still accept it; it is dropped because
      // `load` is now another one.
      await service.calls.at(-1)!.answer('de antes');

      expect(result.current).toMatchObject({
        data: undefined,
        loading: loadingAfter,
      });
      expect(onData).not.toHaveBeenCalled();
    },
  );

  it('loads nothing without a load, and only on reload when manual', async () => {
    const service = controlledService<string>();
    const idle = renderHook(() => useServiceLoad<string>(undefined));
    expect(idle.result.current.loading).toBe(false);

    const manual = renderHook(() =>
      useServiceLoad(service.load, { manual: true }),
    );
    expect(service.calls).toHaveLength(0);
    // True although nothing was called: `loading` starts out true whenever a load is given, so a
    // screen can show itself as waiting before its first `reload`.
    expect(manual.result.current.loading).toBe(true);
    act(() => manual.result.current.reload());
    await service.calls[0].answer('agora');
    await waitFor(() => expect(manual.result.current.data).toBe('agora'));
  });

  it('loads again when its load changes', async () => {
    const asked: string[] = [];
    // One function per code, as useCallback with [code] gives.
    const loaders: Record<string, () => Promise<string>> = {};
    // Built once, outside the hook. A function created in each render would count as a changed
    // load and start another request after every redraw.
    for (const code of ['1', '2']) {
      loaders[code] = async () => {
        asked.push(code);
        return `matrícula ${code}`;
      };
    }
    const { rerender, result } = renderHook(
      ({ code }: { code: string }) => useServiceLoad(loaders[code]),
      { initialProps: { code: '1' } },
    );
    await waitFor(() => expect(result.current.data).toBe('matrícula 1'));
    // The same code gives the same function, so nothing loads; only code 2 adds a second entry to
    // `asked`.
    rerender({ code: '1' });
    rerender({ code: '2' });
    await waitFor(() => expect(result.current.data).toBe('matrícula 2'));
    expect(asked).toEqual(['1', '2']);
  });
});
