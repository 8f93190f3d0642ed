import type React from 'react';
import type { NavigationState } from '@react-navigation/native';
import type { Store } from 'redux';

import { rootNavigationState } from './navigation';
import { renderWithProviders } from './render';

export interface FeatureStackOptions {
  /** The feature's root routes and their components. */
  routes: Record<string, React.ComponentType<any>>;
  /** The root route opened over `Home`, with its parameters. */
  open: { name: string; params?: object };
  store?: Store;
}

/**
 * A feature's root routes in the test navigator, with the real store and the
 * legacy modal host; the route `open` is opened over `Home` once the
 * container is up, as the app opens it.
 */
export function renderFeatureStack({
  routes,
  open,
  store,
}: FeatureStackOptions) {
  return renderWithProviders({
    navigator: { routes, open },
    overlays: ['modal'],
    store,
  });
}

/** The root history: each route's name, and its parameters where it has some. */
export function rootHistory() {
  const state: NavigationState = rootNavigationState();
  return state.routes.map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}
