import axios from 'axios';

import { buildSettings } from '../config';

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
