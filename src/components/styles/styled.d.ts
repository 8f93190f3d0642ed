import 'styled-components/native';

import type { ThemeColors } from './colors';

// The root merges the older kit's colours into the styling theme under
// `theme` (see LegacyThemeProvider); outside it the field is absent.
declare module 'styled-components/native' {
  export interface DefaultTheme {
    theme?: ThemeColors;
  }
}
