import type { AccessibilityRole } from 'react-native';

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

/**
 * What a banner is to a screen reader, by what its press does: a link out of
 * the app, a button to one of its screens, or a picture when it opens
 * nothing.
 */
export function bannerRole({
  isExternalNavigation,
}: Banner): AccessibilityRole {
  if (isExternalNavigation === true) {
    return 'link';
  }
  return isExternalNavigation === false ? 'button' : 'image';
}
