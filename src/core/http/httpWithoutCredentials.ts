import axios, { type AxiosRequestConfig } from 'axios';

import { buildSettings } from '@core/config';
import { readKey, sharedRead } from './sharedReads';

/**
 * A separate instance without the session interceptors, for the calls that
 * must neither carry nor disturb the session: the token refresh and the
 * institution settings file.
 */
export const httpWithoutCredentials = axios.create({
  headers: {
    region: buildSettings.REGION,
    'x-api-key': buildSettings.REST_KEY,
  },
});

// Its GETs are shared while out, as those of the app's client are: the
// start-up and the configuration request both read the settings file.
const sendGet = httpWithoutCredentials.get.bind(httpWithoutCredentials);
httpWithoutCredentials.get = (<T>(url: string, settings?: AxiosRequestConfig) =>
  sharedRead(
    readKey('GET', httpWithoutCredentials.getUri({ url }), settings),
    () => sendGet<T>(url, settings),
  )) as typeof httpWithoutCredentials.get;
