import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installTestStore } from './store';

/**
 * The providers that enclose every screen in the app, in the same nesting.
 * Grows as the app's root gains providers (theme, navigation).
 */
export function AppProviders({
  store,
  children,
}: {
  store: Store;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders inside the app's providers, with a fresh store unless one is given. */
export function renderWithProviders(
  ui: React.ReactElement,
  {
    store = installTestStore(),
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { store?: Store } = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
