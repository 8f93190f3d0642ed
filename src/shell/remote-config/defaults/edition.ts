import { buildSettings } from '@core/config';

/** The edition as the defaults compare it: `APP_INSTITUICAO` in upper case. */
export const currentEdition = (): string =>
  buildSettings.APP_INSTITUICAO.toUpperCase();

/** The query that the portals' addresses carry, so visits count as the app's. */
export const PORTAL_QUERY =
  'utm_source=app&utm_medium=chamada&utm_campaign=renovacao-app&utm_term=menu';
