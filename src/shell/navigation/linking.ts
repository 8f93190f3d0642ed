import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { buildSettings } from '@core/config';
import { ROOT_LINKS, type RootStackParamList } from './routes';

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
function lowerCasePath(path: string): string {
  const query = path.indexOf('?');
  return query === -1
    ? path.toLowerCase()
    : path.slice(0, query).toLowerCase() + path.slice(query);
}

type PathState = Parameters<typeof defaultGetPathFromState>[0];
type PathRoute = PathState['routes'][number];

// What an address can show of a param: a text, a number or a yes/no. A
// record or a list (an appointment, a discipline's timetable) would be
// written as "[object Object]", and is left out; so is an empty value.
const addressable = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

// The student's own identifiers stay in the navigation state: an address
// ends up in the browser's history.
const PERSONAL_PARAMS = new Set(['cpf']);

function addressParams(route: PathRoute): PathRoute {
  const { params, state } = route;
  const kept = params
    ? Object.fromEntries(
        Object.entries(params).filter(
          ([name, value]) => addressable(value) && !PERSONAL_PARAMS.has(name),
        ),
      )
    : params;
  return {
    ...route,
    ...(params && { params: kept }),
    ...(state && { state: addressState(state as PathState) }),
  } as PathRoute;
}

/**
 * The state as an address writes it (the web preview's address bar): each
 * route keeps the params an address can show. The screens keep all of
 * theirs in the navigation state; of an address only the sign-in link is
 * read.
 */
function addressState(state: PathState): PathState {
  return { ...state, routes: state.routes.map(addressParams) } as PathState;
}

/**
 * The links of the route table (`ROOT_LINKS`): the sign-in link,
 * auth/callback, opens `Auth` > `Callback` with the query as params.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: { screens: ROOT_LINKS },
  getStateFromPath: (path, options) =>
    defaultGetStateFromPath(lowerCasePath(path), options),
  getPathFromState: (state, options) =>
    defaultGetPathFromState(addressState(state), options),
};
