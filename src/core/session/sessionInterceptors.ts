import axios, {
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isNetworkFailure } from '@core/http/failures';
import { showNoInternet } from '@core/http/noInternet';
import { isOwnBackend } from '@core/http/ownBackends';
import { credentials, type Credentials } from './credentials';
import { endOf, endSession } from './endSession';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session whose tokens the request carried (set by `withSession`). */
    sentInSession?: number;
  }
}

function addressOf(
  instance: AxiosInstance,
  config: InternalAxiosRequestConfig | undefined,
): string | undefined {
  return config ? instance.getUri(config) : undefined;
}

const SESSION_HEADERS = ['Authorization', 'authorizationapp'] as const;

const NO_SESSION: Pick<Credentials, 'tokenAd' | 'secretToken'> = {
  tokenAd: {},
  secretToken: null,
};

/** Adds the session tokens to requests for the app's own back ends. */
async function withSession(
  instance: AxiosInstance,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Outside hosts never see the session, nor wait for it.
  if (!isOwnBackend(addressOf(instance, config))) {
    return config;
  }
  // A replay brings the headers this step set on its first attempt (the two
  // always go together): they give way to the session as it is now.
  if (config.headers.has('authorizationapp')) {
    SESSION_HEADERS.forEach(header => config.headers.delete(header));
  }
  const askedIn = credentials.currentSession();
  // Renews the tokens first when either is about to expire.
  const read = await credentials.getCredentials();
  // A request asked in a session that has ended meanwhile (its refresh was
  // refused, the student signed out) goes out with no session: never with
  // the tokens of the next one.
  const { tokenAd, secretToken } =
    credentials.currentSession() === askedIn ? read : NO_SESSION;
  config.sentInSession = askedIn;
  if (config.sessionHeaders === 'graphql') {
    // One header, written anew on every attempt: an absent access token is
    // left out, a missing secret token is null.
    config.headers.set(
      'Authorization',
      JSON.stringify({ accessToken: tokenAd.accessToken, secretToken }),
    );
    return config;
  }
  if (!config.headers.get('Authorization') && tokenAd.accessToken) {
    config.headers.set('Authorization', secretToken);
    config.headers.set('authorizationapp', tokenAd.accessToken);
  }
  return config;
}

/** Ends the session on a 401 of our own back ends, shows the no-internet modal. */
async function onFailure(instance: AxiosInstance, error: unknown) {
  // Only requests that went out are handled here; a failure of the session
  // step above reaches its caller alone.
  if (axios.isAxiosError(error)) {
    const sentIn = error.config?.sentInSession;
    if (
      error.response?.status === 401 &&
      isOwnBackend(addressOf(instance, error.config))
    ) {
      // A 401 answering a request of an earlier session (ended, and maybe
      // followed by a new sign-in) says nothing of the session now; every
      // 401 of a session waits for its one end.
      await (sentIn === credentials.currentSession()
        ? endSession({ by: 'core', tokens: credentials, stopSync: true })
        : endOf(sentIn));
    }
    if (isNetworkFailure(error)) {
      showNoInternet();
    }
  }
  // Always passed on: callers keep their own failure handling.
  throw error;
}

const installedOn = new WeakSet<AxiosInstance>();

/** The session's two interceptors, installed once on the shared instance. */
export function installSessionInterceptors(instance: AxiosInstance) {
  if (installedOn.has(instance)) {
    return;
  }
  installedOn.add(instance);
  instance.interceptors.request.use(config => withSession(instance, config));
  instance.interceptors.response.use(undefined, error =>
    onFailure(instance, error),
  );
}
