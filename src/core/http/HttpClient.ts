import axios, { type AxiosRequestConfig } from 'axios';

import { buildSettings } from '@core/config';
import { readKey, sharedRead } from './sharedReads';
// Refuses every request of the shared instance until the session is registered.
import './sessionRegistry';

export type RequestSettings = AxiosRequestConfig;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** "graphql": the session goes in one JSON `Authorization` header. */
    sessionHeaders?: 'graphql';
  }
}

// A caller's own settings replace these whole.
function restDefaults(): RequestSettings {
  return {
    headers: {
      'Content-Type': 'application/json',
      'x-api-key': buildSettings.REST_KEY,
    },
  };
}

/**
 * The app's REST client. Every request goes out on the shared HTTP instance,
 * which carries the session's interceptors once the session is registered
 * (`registerSession`, at the app's entry) and sends nothing before.
 */
export class HttpClient {
  /** A GET; one that is already out for the same session is shared. */
  get<T = any>(url: string, settings?: RequestSettings) {
    const sent = settings ?? restDefaults();
    return sharedRead(readKey('GET', axios.getUri({ url }), sent), () =>
      axios.get<T>(url, sent),
    );
  }

  post<T = any>(url: string, body?: unknown, settings?: RequestSettings) {
    return axios.post<T>(url, body, settings ?? restDefaults());
  }

  put<T = any>(url: string, body?: unknown, settings?: RequestSettings) {
    return axios.put<T>(url, body, settings ?? restDefaults());
  }

  patch<T = any>(url: string, body?: unknown, settings?: RequestSettings) {
    return axios.patch<T>(url, body, settings ?? restDefaults());
  }

  delete<T = any>(url: string, settings?: RequestSettings) {
    return axios.delete<T>(url, settings ?? restDefaults());
  }

  postFormData<T = any>(url: string, formData: FormData) {
    return axios.post<T>(url, formData, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'multipart/form-data',
        'x-api-key': buildSettings.REST_KEY,
      },
    });
  }

  /** Sends the same request again; its outcome reaches only the interceptors. */
  retry(settings: RequestSettings): void {
    axios.request(settings).catch(() => undefined);
  }
}
