import React from 'react';
import type { Store } from 'redux';
import { render, type RenderOptions } from '@testing-library/react-native';

import { StoreRoot } from '@core/root/StoreRoot';
import { installTestStore } from './store';

/**
 * Renders inside the app's own providers (without the persistence gate), with
 * a fresh store unless one is given.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  {
    store = installTestStore(),
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { store?: Store } = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <StoreRoot store={store}>{children}</StoreRoot>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
