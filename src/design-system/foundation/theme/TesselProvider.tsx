import React, {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { ThemeProvider } from 'styled-components/native';

import { TesselTheme, TesselThemes, tesselThemes } from './themes';

export interface TesselContextValue {
  changeTheme: (theme: TesselTheme) => void;
  themeSelected: TesselTheme;
  tesselThemes: TesselThemes;
}

// Outside every provider a reader gets an empty record: reading a token from
// it fails, which is how a view drawn outside the provider shows itself.
export const TesselContext = createContext<TesselContextValue>(
  {} as TesselContextValue,
);

export interface TesselProviderProps {
  theme: TesselTheme;
  children?: ReactNode;
}

/**
 * Holds the theme of the running edition and hands it down twice: to
 * `useTessel` readers and, as {color, global, brand}, to styled views. The
 * styling layer merges a nested provider's record over this one, so the
 * older kit's theme can sit inside without hiding the tokens.
 */
export function TesselProvider({ theme, children }: TesselProviderProps) {
  const [themeSelected, setThemeSelected] = useState<TesselTheme>(theme);

  const changeTheme = useCallback(
    (next: TesselTheme) => setThemeSelected({ ...next }),
    [],
  );
  const value = useMemo<TesselContextValue>(
    () => ({ changeTheme, themeSelected, tesselThemes }),
    [changeTheme, themeSelected],
  );
  // Styled views take the brand of the current input, whatever theme is held.
  const styledTheme = useMemo(
    () => ({ ...themeSelected, brand: theme.brand }),
    [themeSelected, theme.brand],
  );

  return (
    <TesselContext.Provider value={value}>
      <ThemeProvider theme={styledTheme}>{children}</ThemeProvider>
    </TesselContext.Provider>
  );
}

export function useTessel(): TesselContextValue {
  return useContext(TesselContext);
}
