// Render helpers for the component kits: `renderKit` for the Tsx kit alone,
// `renderWithKit` for the older kit (store, both themes).
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { Store } from 'redux';

import {
  LegacyThemeProvider,
  themeColors,
  type ThemeColors,
} from '@components/styles';
import { buildSettings } from '@core/config';
import { StoreRoot } from '@core/root/StoreRoot';
import {
  TesselProvider,
  tesselBrand,
  themeForBrand,
  type TesselBrandKey,
  type TesselTheme,
} from '@kit/foundation';
import { installTestStore } from './store';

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

/**
 * Older-kit colours that differ field by field, so a test sees which one a
 * part reads (the editions' own share values: primary and link alike).
 */
export const distinctColors: ThemeColors = {
  primario: '#100001',
  secundario: '#100002',
  headerHome: '#100003',
  texto: '#100004',
  modal: '#100005',
  textoMenu: '#100006',
  link: '#100007',
  menu: ['#100008', '#100009'],
  sucessoFundo: '#10000A',
  sucessoBotao: '#10000B',
  sucessoTextoBotao: '#10000C',
  sucessoBotaoLink: '#10000D',
};

/**
 * Renders as the root will: the app's store, the edition's design-system
 * theme and, merged into it, the older kit's colours (the build's unless
 * given). Rerenders keep the providers.
 */
export function renderWithKit(
  ui: React.ReactElement,
  {
    colors = themeColors,
    store = installTestStore(),
    ...options
  }: Omit<RenderOptions, 'wrapper'> & {
    store?: Store;
    colors?: ThemeColors;
  } = {},
) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <StoreRoot store={store}>
      <TesselProvider theme={themeForBrand(buildSettings.APP_INSTITUICAO)}>
        <LegacyThemeProvider value={{ theme: colors }}>
          {children}
        </LegacyThemeProvider>
      </TesselProvider>
    </StoreRoot>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
