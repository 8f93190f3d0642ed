import axios, { type AxiosInstance } from 'axios';

/**
 * What HTTP needs of the student's session. The session hands it in at the
 * app's entry (`@core/session/registerWithHttp`), so that HTTP imports nothing of the
 * session and the session builds on HTTP alone.
 */
export interface HttpSession {
  /** The session now, numbered: a shared read is keyed by the session it goes out in. */
  currentSession: () => number;
  /**
   * Installs the session's interceptors on the shared instance: the tokens
   * on every request to our back ends, the session's end on a 401.
   */
  intercept: (instance: AxiosInstance) => void;
}

/** A request on the shared instance before the session was registered. */
export class SessionNotRegistered extends Error {
  name = 'SessionNotRegistered';
}

let registered: HttpSession | undefined;

// Until the session is registered the shared instance sends nothing: a
// request then would leave without the tokens, and a 401 of it would end
// nothing. The entry registers before any request can be made, so this only
// ever fails a wiring mistake, loudly.
axios.interceptors.request.use(config => {
  if (!registered) {
    throw new SessionNotRegistered(
      `A request to ${config.url} was made before the session was registered with HTTP`,
    );
  }
  return config;
});

/**
 * Registers the session with HTTP and installs its interceptors on the shared
 * instance, once. The same session registered again changes nothing; another
 * one is refused, since two sets of interceptors would both add their tokens.
 */
export function registerSession(session: HttpSession): void {
  if (registered === session) {
    return;
  }
  if (registered) {
    throw new Error('Another session is registered with HTTP already');
  }
  registered = session;
  session.intercept(axios);
}

/**
 * The session now, for the key of a shared read; null before the session is
 * registered, when only the requests that carry no session go out.
 */
export function sessionNow(): number | null {
  return registered ? registered.currentSession() : null;
}
