import { DREVO_NAME, EXTERNAL_LINK_ROUTE, HOME_ROUTE } from './constants';

/** The external-link screen's params for a platform address. */
export function drevoExternalLink(link: string, withReturnHome = false) {
  return [
    EXTERNAL_LINK_ROUTE,
    {
      params: {
        title: DREVO_NAME,
        link,
        ...(withReturnHome && { goBack: HOME_ROUTE }),
        name: DREVO_NAME,
      },
    },
  ] as const;
}
