import React, {
  createContext,
  useContext,
  useMemo,
  type ReactNode,
} from 'react';
import {
  ThemeContext as StyledThemeContext,
  ThemeProvider,
  type DefaultTheme,
} from 'styled-components/native';

import { themeColors, type ThemeColors } from './colors';

/** The record the older kit's theme travels in: its colours under `theme`. */
export interface LegacyTheme {
  theme: ThemeColors;
}

export const legacyTheme: LegacyTheme = Object.freeze({ theme: themeColors });

/** The legacy theme context; outside any provider it holds `themeColors`. */
export const ThemeContext = createContext<LegacyTheme>(legacyTheme);

export interface LegacyThemeProviderProps {
  value?: LegacyTheme;
  children?: ReactNode;
}

/**
 * Hands the older kit's theme to context readers and, merged over the
 * design-system theme of an enclosing `TesselProvider`, to styled parts.
 */
export function LegacyThemeProvider({
  value = legacyTheme,
  children,
}: LegacyThemeProviderProps) {
  return (
    <ThemeContext.Provider value={value}>
      <ThemeProvider
        theme={(outer?: DefaultTheme) =>
          ({ ...outer, theme: value.theme } as DefaultTheme)
        }
      >
        {children}
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}

/**
 * The older kit's colours as its styled parts find them (the styling theme's
 * field `theme`), or the build's own when drawn outside the providers.
 */
export function useThemeColors(): ThemeColors {
  // Read without `useTheme`, which throws outside a theme provider.
  const styled = useContext(StyledThemeContext) as DefaultTheme | undefined;
  const fromContext = useContext(ThemeContext).theme;
  return useMemo(
    () => styled?.theme ?? fromContext,
    [styled?.theme, fromContext],
  );
}
