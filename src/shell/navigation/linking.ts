import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { buildSettings } from '@core/config';
import type { RootStackParamList } from './routes';

/**
 * The two link schemes of the edition: "<APP>-alunos://" for links from
 * outside, "<APP>://" for the in-app browser's sign-in redirect.
 */
export const LINK_PREFIXES = [
  `${buildSettings.APP}-alunos://`,
  `${buildSettings.APP}://`,
];

/**
 * The path of a link in lower case, its query untouched: the sign-in
 * redirect writes "Auth/callback", and the tokens are case-sensitive.
 */
export function lowerCasePath(path: string): string {
  const query = path.indexOf('?');
  return query === -1
    ? path.toLowerCase()
    : path.slice(0, query).toLowerCase() + path.slice(query);
}

/** The sign-in link: auth/callback opens `Auth` > `Callback` with the query as params. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      Auth: {
        path: 'auth',
        screens: { Callback: 'callback' },
      },
    },
  },
  getStateFromPath: (path, options) =>
    defaultGetStateFromPath(lowerCasePath(path), options),
};
