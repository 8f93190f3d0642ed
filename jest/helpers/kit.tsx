import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { render, type RenderOptions } from '@testing-library/react-native';

import {
  TesselProvider,
  tesselBrand,
  type TesselBrandKey,
  type TesselTheme,
} from '../../src/design-system/foundation';

/** The theme of a brand, to read the token values a test expects. */
export const kitTheme = (brand: TesselBrandKey = 'velmora'): TesselTheme =>
  tesselBrand[brand].Default;

/**
 * Renders a kit element as the app draws it: inside the gesture root and the
 * `TesselProvider` of a brand (velmora unless named).
 */
export function renderKit(
  ui: React.ReactElement,
  {
    brand = 'velmora',
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { brand?: TesselBrandKey } = {},
) {
  const theme = kitTheme(brand);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <GestureHandlerRootView>
      <TesselProvider theme={theme}>{children}</TesselProvider>
    </GestureHandlerRootView>
  );
  return { theme, ...render(ui, { wrapper, ...options }) };
}
