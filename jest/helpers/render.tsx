import React from 'react';
import type { Store } from 'redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, render, type RenderOptions } from '@testing-library/react-native';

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
import type { OpenRoute, TestNavigatorOptions } from './navigation';
import { installTestStore } from './store';

/** The theme of a brand, to read the token values a test expects. */
export const kitTheme = (brand: TesselBrandKey = 'velmora'): TesselTheme =>
  tesselBrand[brand].Default;

// The hosts are loaded only when a test draws them: a kit test that loads
// none keeps the app's own module order.
const overlayHosts = {
  /** The store's dialog host of the older kit (`EModal`). */
  modal: () => require('@components/Modals').EModal,
  /** The design-system modal host (`TsxModal`). */
  tsxModal: () => require('@shell/overlays').TsxModal,
  /** The picker sheet the selects open. */
  pickerSheet: () => require('@components/PickerSheet').PickerSheet,
  /** The drop-down alert host of the older kit. */
  dropDown: () => require('@components').Alert,
} satisfies Record<string, () => React.ComponentType>;

export type OverlayHost = keyof typeof overlayHosts;

export interface TestRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * The store the providers hold: a fresh reducers-only one
   * (`installTestStore`) unless given; `false` draws no store at all.
   */
  store?: Store | false;
  /**
   * The kit's providers: `tessel`, the design-system kit alone (gesture root
   * and the `TesselProvider` of `brand`); `app`, as the root draws them (the
   * edition's design-system theme with the older kit's `colors` merged in);
   * none unless named.
   */
  kit?: 'tessel' | 'app';
  /** With `kit: 'tessel'`: the brand drawn (velmora unless named). */
  brand?: TesselBrandKey;
  /** With `kit: 'app'`: the older kit's colours (the build's unless given). */
  colors?: ThemeColors;
  /**
   * The test navigator (`testNavigator` of `@test/navigation`) drawn instead
   * of an element, its container handed to `NavigationService`; `open` is
   * opened over `Home` once the container is up, as the app opens it.
   */
  navigator?: TestNavigatorOptions & { open?: OpenRoute };
  /** Overlay hosts drawn after the element, in this order. */
  overlays?: readonly OverlayHost[];
}

type Providers = (children: React.ReactNode) => React.ReactElement;

function kitProviders({
  kit,
  brand = 'velmora',
  colors = themeColors,
}: TestRenderOptions): { theme?: TesselTheme; provide: Providers } {
  if (kit === 'tessel') {
    const theme = kitTheme(brand);
    return {
      theme,
      provide: children => (
        <GestureHandlerRootView>
          <TesselProvider theme={theme}>{children}</TesselProvider>
        </GestureHandlerRootView>
      ),
    };
  }
  if (kit === 'app') {
    const theme = themeForBrand(buildSettings.APP_INSTITUICAO);
    return {
      theme,
      provide: children => (
        <TesselProvider theme={theme}>
          <LegacyThemeProvider value={{ theme: colors }}>
            {children}
          </LegacyThemeProvider>
        </TesselProvider>
      ),
    };
  }
  return { provide: children => <>{children}</> };
}

/**
 * The one entry for drawing in a test. Renders inside the app's own
 * providers (without the persistence gate) with a fresh store unless one is
 * given, the kit's providers and overlay hosts a test asks for, around an
 * element or the test navigator. Rerenders keep the providers and hosts.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  options?: TestRenderOptions,
): ReturnType<typeof draw>;
export function renderWithProviders(
  options: TestRenderOptions & {
    navigator: NonNullable<TestRenderOptions['navigator']>;
  },
): ReturnType<typeof draw>;
export function renderWithProviders(
  first: React.ReactElement | TestRenderOptions,
  second: TestRenderOptions = {},
) {
  if (React.isValidElement(first)) {
    return draw(first, second);
  }
  const options = first as TestRenderOptions;
  const { testNavigator } =
    require('./navigation') as typeof import('./navigation');
  const { open, ...navigator } = options.navigator!;
  const view = draw(testNavigator(navigator), options);
  if (open) {
    const { NavigationService } =
      require('@core/navigation/NavigationService') as typeof import('@core/navigation/NavigationService');
    act(() => NavigationService.navigateByName(open.name, open.params));
  }
  return view;
}

function draw(
  ui: React.ReactElement,
  {
    store: given,
    kit,
    brand,
    colors,
    navigator: _navigator,
    overlays = [],
    ...options
  }: TestRenderOptions,
) {
  const store = given === false ? undefined : given ?? installTestStore();
  const { theme, provide } = kitProviders({ kit, brand, colors });
  const hosts = overlays.map(name => {
    const Host = overlayHosts[name]();
    return <Host key={name} />;
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => {
    const inner = provide(
      hosts.length ? (
        <>
          {children}
          {hosts}
        </>
      ) : (
        children
      ),
    );
    return store ? <StoreRoot store={store}>{inner}</StoreRoot> : inner;
  };
  // The store is there unless a test drew without one.
  return {
    store: store as Store,
    theme,
    ...render(ui, { wrapper, ...options }),
  };
}
