import { useCallback, useEffect, useRef, useState } from 'react';

import { sessionNow } from '@core/http/sessionRegistry';
import { succeeded } from '@core/http/succeeded';

/** An answer that came back but is not a good one: the failure it gives. */
export class RefusedAnswer<R = unknown> extends Error {
  constructor(readonly answer: R) {
    super('Resposta não aceita');
    this.name = 'RefusedAnswer';
  }
}

export interface ServiceSendOptions<R, A extends unknown[]> {
  /** Whether an answer is a good one; by default a 2xx status. */
  accepted?: (answer: R) => boolean;
  /** Runs with a good answer and the send's arguments, `sending` down. */
  onSuccess?: (answer: R, ...args: A) => void;
  /**
   * Runs with the failure and the send's arguments, `sending` down: what the
   * call rejected or threw, or a `RefusedAnswer` for an answer not accepted.
   */
  onFailure?: (error: unknown, ...args: A) => void;
  /**
   * A good answer leaves it sending: the screen leaves on it and takes no
   * second send meanwhile.
   */
  holdOnSuccess?: boolean;
}

export interface ServiceSend<A extends unknown[]> {
  /** Sends; the answer of any earlier send still out is dropped. */
  send: (...args: A) => Promise<void>;
  /**
   * Set from the send to its answer, at once: a second press in the same
   * moment finds it, before any draw.
   */
  sending: { readonly current: boolean };
  /** The same, as state, for what the screen draws. */
  busy: boolean;
}

const acceptedByDefault = (answer: unknown) =>
  succeeded(answer as { status?: number } | undefined);

/**
 * A screen's send to a service: calls `call` with `send`'s arguments, then
 * runs `onSuccess` or `onFailure`. The call and the handlers are those of
 * the latest render, so they need no memo. An answer that comes after the
 * screen has left, or after a later send was asked, sets nothing and runs
 * neither handler. One that comes in another session than the send was
 * asked in (a sign-out, another student's sign-in) runs neither handler
 * either: it answers for a student who is no longer there; only `sending`
 * goes down, so the screen is not left stuck. Whether a press may send while
 * one is out is the screen's to say, with `sending`.
 */
export function useServiceSend<R, A extends unknown[] = []>(
  call: (...args: A) => Promise<R>,
  options: ServiceSendOptions<R, A> = {},
): ServiceSend<A> {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const latest = useRef(0);
  const live = useRef(true);
  const current = useRef({ call, options });
  current.current = { call, options };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = useCallback(async (...args: A) => {
    latest.current += 1;
    const mine = latest.current;
    const askedIn = sessionNow();
    sending.current = true;
    setBusy(true);
    const { accepted = acceptedByDefault } = current.current.options;
    let outcome: { ok: true; answer: R } | { ok: false; error: unknown };
    try {
      const answer = await current.current.call(...args);
      outcome = accepted(answer)
        ? { ok: true, answer }
        : { ok: false, error: new RefusedAnswer(answer) };
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (!live.current || mine !== latest.current) {
      return;
    }
    const { onSuccess, onFailure, holdOnSuccess } = current.current.options;
    if (sessionNow() !== askedIn) {
      sending.current = false;
      setBusy(false);
      return;
    }
    if (!(outcome.ok && holdOnSuccess)) {
      sending.current = false;
      setBusy(false);
    }
    if (outcome.ok) {
      onSuccess?.(outcome.answer, ...args);
    } else {
      onFailure?.(outcome.error, ...args);
    }
  }, []);

  return { send, sending, busy };
}
