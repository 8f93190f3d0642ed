import { openWebAddress } from '@core/platform/openAddress';
import type { Banner } from './types';

/** How a press leaves the home for a route of the app. */
export type NavigateByName = (route: string) => void;

const ignore = () => {};

/**
 * A banner opens its address in the system browser or its route in the app;
 * one that says neither (`isExternalNavigation` absent or null) does nothing.
 */
export function pressBanner(banner: Banner, navigate: NavigateByName) {
  const { isExternalNavigation, navigatesTo = '' } = banner;
  if (isExternalNavigation === true) {
    // Not awaited: what the system browser does is its own affair.
    openWebAddress(navigatesTo).catch(ignore);
  } else if (isExternalNavigation === false) {
    navigate(navigatesTo);
  }
}
