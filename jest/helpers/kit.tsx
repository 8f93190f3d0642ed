// Render helpers for the component kits: `renderKit` for the Tsx kit alone,
// `renderWithKit` for the older kit (store, both themes); both draw through
// `renderWithProviders` of `@test/render`.
import type React from 'react';

import type { ThemeColors } from '@components/styles';
import type { TesselBrandKey } from '@kit/foundation';
import {
  kitTheme,
  renderWithProviders,
  type TestRenderOptions,
} from './render';

export { kitTheme };

type PlainOptions = Omit<
  TestRenderOptions,
  'kit' | 'brand' | 'colors' | 'navigator'
>;

/**
 * Renders a kit element as the app draws it: inside the gesture root and the
 * `TesselProvider` of a brand (velmora unless named).
 */
export function renderKit(
  ui: React.ReactElement,
  {
    brand = 'velmora',
    ...options
  }: Omit<PlainOptions, 'store'> & { brand?: TesselBrandKey } = {},
) {
  const view = renderWithProviders(ui, {
    ...options,
    kit: 'tessel',
    brand,
    store: false,
  });
  return { ...view, theme: view.theme! };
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
  { colors, ...options }: PlainOptions & { colors?: ThemeColors } = {},
) {
  return renderWithProviders(ui, { ...options, kit: 'app', colors });
}
