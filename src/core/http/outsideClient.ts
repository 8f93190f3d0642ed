import axios, { type AxiosInstance } from 'axios';

import { isNetworkFailure } from './failures';
import { showNoInternet } from './noInternet';

/**
 * A client for an outside platform: it carries none of the student's tokens
 * or our keys, and its answers never touch the session. A lost connection
 * still opens the no-internet modal, as on the shared instance.
 */
function createOutsideClient(): AxiosInstance {
  const instance = axios.create({ headers: {} });
  instance.interceptors.response.use(undefined, error => {
    if (axios.isAxiosError(error) && isNetworkFailure(error)) {
      showNoInternet();
    }
    // Callers keep their own failure handling.
    throw error;
  });
  return instance;
}

/** The client of the outside platforms (the online classes' platform). */
export const outsideClient = createOutsideClient();
