/*
 * Drives `useServiceSend` with a fake service whose answers the tests release by hand, so the
 * state can be checked before, during and after a send. Two signs of a send are compared: `busy`,
 * which is drawn, and the `sending` ref, which can be read at once. An answer ends in `onSuccess`
 * or `onFailure`, each followed by the arguments sent, or is dropped when a later send, an unmount
 * or a change of session has overtaken it. One group changes the stored credentials while a send
 * is out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetSecureStorage, sessionFixture } from '@test/session';
import { credentials } from '@core/session/credentials';

import {
  RefusedAnswer,
  useServiceSend,
  type ServiceSendOptions,
} from '../useServiceSend';

type Answer = { status: number } | undefined;

/** A service whose answers the test hands out, one per call, in any order. */
function controlledService() {
  // Calls in the order they were made, each with its arguments and the means to settle it, so a
  // test can answer the second before the first.
  const calls: Array<{
    args: unknown[];
    answer: (value: Answer) => Promise<void>;
    fail: (error: unknown) => Promise<void>;
  }> = [];
  const call = (...args: unknown[]) =>
    new Promise<Answer>((resolve, reject) => {
      calls.push({
        args,
        // The async `act` flushes the hook's reaction to the answer, so state and handlers can be
        // checked right after awaiting it.
        answer: value => act(async () => resolve(value)),
        fail: error => act(async () => reject(error)),
      });
    });
  return { call, calls };
}

type Service = ReturnType<typeof controlledService>;

/**
 * Callers cannot pass the two handlers, because the helper supplies its own mocks and returns them
 * for the assertions.
 */
function renderSend(
  call: (...args: unknown[]) => Promise<Answer>,
  options: Omit<
    ServiceSendOptions<Answer, unknown[]>,
    'onSuccess' | 'onFailure'
  > = {},
) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // What each draw saw, so that a dropped answer can be shown to draw nothing.
  const drawn: boolean[] = [];
  const view = renderHook(() => {
    const sent = useServiceSend(call, { ...options, onSuccess, onFailure });
    // Runs on every draw, so the length of `drawn` counts draws and does not just record the last
    // `busy`.
    drawn.push(sent.busy);
    return sent;
  });
  return { ...view, onSuccess, onFailure, drawn };
}

describe('useServiceSend', () => {
  it('is sending from the send to a good answer, then hands it on with the arguments', async () => {
    const service = controlledService();
    const { result, onSuccess, onFailure } = renderSend(service.call);
    expect(result.current.busy).toBe(false);

    act(() => {
      result.current.send('12345', 7);
      // Before any draw: a second press in the same moment finds it.
      expect(result.current.sending.current).toBe(true);
    });
    expect(result.current.busy).toBe(true);
    expect(service.calls[0].args).toEqual(['12345', 7]);

    await service.calls[0].answer({ status: 201 });
    expect(result.current.busy).toBe(false);
    expect(result.current.sending.current).toBe(false);
    // The answer comes first, then the arguments of the send that it belongs to.
    expect(onSuccess).toHaveBeenCalledWith({ status: 201 }, '12345', 7);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Failure has three shapes: a rejected promise, an answer with a failing status, and a promise
  // that resolves to nothing. The first passes its own error on; the other two arrive as a
  // `RefusedAnswer`.
  it.each([
    [
      'a rejection',
      (s: Service) => s.calls[0].fail(new Error('fora do ar')),
      Error,
    ],
    [
      'a 500 answer',
      (s: Service) => s.calls[0].answer({ status: 500 }),
      RefusedAnswer,
    ],
    ['no answer', (s: Service) => s.calls[0].answer(undefined), RefusedAnswer],
  ])('hands %s to onFailure, sending down', async (_what, settle, kind) => {
    const service = controlledService();
    const { result, onSuccess, onFailure } = renderSend(service.call);
    act(() => {
      result.current.send('x');
    });

    // `settle` is the row's own function, which picks how the one open call ends.
    await settle(service);
    expect(result.current.busy).toBe(false);
    expect(result.current.sending.current).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(expect.any(kind), 'x');
  });

  it('keeps the refused answer, and takes only what `accepted` says is good', async () => {
    const service = controlledService();
    const { result, onSuccess, onFailure } = renderSend(service.call, {
      // The answer may be undefined, hence the `?.`. With this rule a 204 is refused and only a
      // 200 counts as good.
      accepted: answer => answer?.status === 200,
    });
    act(() => {
      result.current.send();
    });
    await service.calls[0].answer({ status: 204 });
    const refusal = onFailure.mock.calls[0][0];
    expect(refusal).toBeInstanceOf(RefusedAnswer);
    // The refusal carries the answer itself, so a handler can still look at its status.
    expect(refusal.answer).toEqual({ status: 204 });

    act(() => {
      result.current.send();
    });
    await service.calls[1].answer({ status: 200 });
    // Sent without arguments, so the handler gets the answer and nothing more.
    expect(onSuccess).toHaveBeenCalledWith({ status: 200 });
  });

  it('fails a call that throws at once like one that rejects', async () => {
    const failure = new Error('sem matrícula');
    // Throws before any promise exists, so a handler for rejections alone would not see it.
    const { result, onFailure } = renderSend(() => {
      throw failure;
    });
    // Awaited so that any promise steps behind the failure have finished before the assertions.
    await act(() => result.current.send());
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(result.current.busy).toBe(false);
  });

  it('keeps only the answer of the latest send, sending until it comes', async () => {
    const service = controlledService();
    const { result, onSuccess, onFailure } = renderSend(service.call);
    // Both sends go out, since the hook itself does not stop the second; a screen that wants only
    // one has to check `sending` first.
    act(() => {
      result.current.send('primeiro');
      result.current.send('segundo');
    });

    await service.calls[0].fail(new Error('velha'));
    expect(onFailure).not.toHaveBeenCalled();
    // The old failure must not lower the flags, because the second send is still waiting for its
    // answer.
    expect(result.current.busy).toBe(true);
    expect(result.current.sending.current).toBe(true);

    await service.calls[1].answer({ status: 200 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ status: 200 }, 'segundo');
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['good', { status: 200 }],
    ['refused', { status: 500 }],
  ])(
    'drops a %s answer that comes after the screen has left',
    async (_what, answer) => {
      const service = controlledService();
      const { result, unmount, onSuccess, onFailure, drawn } = renderSend(
        service.call,
      );
      act(() => {
        result.current.send();
      });
      unmount();
      // Counted after the unmount, so any growth from here on could only come from the late
      // answer.
      const drawsBefore = drawn.length;

      await service.calls[0].answer(answer);
      expect(drawn).toHaveLength(drawsBefore);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
      // A state update after unmount would log an error, which jest's
      // console guard turns into a failure of this test.
    },
  );

  // Both rows end the session in which the send was made, one by clearing the credentials and one
  // by replacing them.
  it.each([
    ['a sign-out', () => credentials.clearCredentials()],
    [
      "another student's sign-in",
      async () => {
        const other = sessionFixture();
        await credentials.setCredentials(
          JSON.stringify(other.tokenAd),
          other.secretToken,
        );
      },
    ],
  ])(
    'runs no handler for an answer that comes after %s, and is not left sending',
    async (_what, change) => {
      // Starts from fresh secure storage, so credentials stored by the other row have no
      // influence.
      resetSecureStorage();
      const service = controlledService();
      const { result, onSuccess, onFailure } = renderSend(service.call, {
        holdOnSuccess: true,
      });
      act(() => {
        result.current.send();
      });
      // The session changes while the call is still open; the answer released next is good, but
      // belongs to the session before.
      await act(change);

      await service.calls[0].answer({ status: 200 });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
      expect(result.current.busy).toBe(false);
      expect(result.current.sending.current).toBe(false);

      // A send asked in the session now is answered as ever.
      act(() => {
        result.current.send();
      });
      await service.calls[1].answer({ status: 200 });
      // One call in total: the answer from the new session arrived, and the earlier one was not
      // delivered late.
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  // The hold covers good answers only. After the 500 the flag falls, so the screen can send again;
  // after the 200 it stays up even though `onSuccess` has run.
  it('stays sending after a good answer when held, and not after a failure', async () => {
    const service = controlledService();
    const { result, onSuccess } = renderSend(service.call, {
      holdOnSuccess: true,
    });
    act(() => {
      result.current.send();
    });
    await service.calls[0].answer({ status: 500 });
    expect(result.current.sending.current).toBe(false);

    act(() => {
      result.current.send();
    });
    await service.calls[1].answer({ status: 200 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.sending.current).toBe(true);
  });

  it('sends with the call and handlers of the latest draw', async () => {
    const first = jest.fn(async () => ({ status: 200 }));
    const second = jest.fn(async () => ({ status: 200 }));
    const onSuccess = jest.fn();
    const { result, rerender } = renderHook(
      ({ call }: { call: () => Promise<Answer> }) =>
        useServiceSend(call, { onSuccess: () => onSuccess(call) }),
      { initialProps: { call: first } },
    );
    // Taken from the first draw on purpose: used after the re-render, it must still reach the
    // second call.
    const { send } = result.current;
    rerender({ call: second });

    await act(() => send());
    // The function keeps its identity between draws, so it can sit in a dependency list without
    // setting off effects.
    expect(result.current.send).toBe(send);
    expect(first).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(second);
  });
});
