// The older kit's design vocabulary: palette, colour theme, text styles,
// scaling, radius, border and spacing tokens.
export { AppColors, themeColors } from './colors';
export type { AppColorName, ThemeColors } from './colors';
export {
  LegacyThemeProvider,
  ThemeContext,
  legacyTheme,
  useThemeColors,
} from './ThemeContext';
export type { LegacyTheme, LegacyThemeProviderProps } from './ThemeContext';
export { AppTypography, typographyStyles } from './typography';
export type { TypographyName } from './typography';
export { margin, padding, scaleFont, scaleSize } from './scaling';
export { AppRadius, AppSpacing } from './metrics';
export { convertHexToRGBA } from './convertHexToRGBA';
