// The design-system foundation: theme provider, brand themes, token types,
// the sizing, font and colour helpers and the brand logo set. The kit's
// components and the app import from here (`@kit/foundation`).
export type { BrandTokens } from './tokens/brandTokens';
export type { GlobalTokens, ShadowMobile } from './tokens/globalTokens';
export type { BrandLogos } from './tokens/brandLogos';
export {
  FALLBACK_BRAND,
  tesselBrand,
  tesselThemes,
  themeForBrand,
} from './theme/themes';
export type { TesselBrandKey, TesselTheme, TesselThemes } from './theme/themes';
export {
  TesselContext,
  TesselProvider,
  useTessel,
} from './theme/TesselProvider';
export type {
  TesselContextValue,
  TesselProviderProps,
} from './theme/TesselProvider';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  fontScaled,
  scaleToScreen,
  scaleToScreenValue,
  snapToPixel,
  verticalScaled,
} from './helpers/scaleToScreen';
export type { ScaleAxis } from './helpers/scaleToScreen';
export { MIN_TOUCH_TARGET, touchSlop } from './helpers/touchTarget';
export {
  announceForReaders,
  focusForReaders,
  holdReturnFocus,
} from './helpers/screenReader';
export { noticeForReaders } from './helpers/noticeForReaders';
export { useFocusOnScreenEntry } from './helpers/screenTitleFocus';
export type { ReaderTarget } from './helpers/screenReader';
export { lineSizeCalc } from './helpers/lineSizeCalc';
export type { LineSizeInput } from './helpers/lineSizeCalc';
export { fontFamilyDevice } from './helpers/fontFamilyDevice';
export { hexToRGB } from './helpers/hexToRGB';
export { calcPercentualSize } from './helpers/calcPercentualSize';
export { capitalizeJustFirstLetter } from './helpers/textCase';
// The icon set's aggregate offers the logo set as its member `brands`.
export { brands } from './logos/brands';
export type { BrandLogoName } from './logos/brands';
