import { scaleSize } from './scaling';

/** Corner radii (scaled) and border widths (fixed). */
export const AppRadius = Object.freeze({
  Radius100: scaleSize(100),
  Radius10: scaleSize(10),
  Radius5: scaleSize(5),
  Contorno1: 1,
  Contorno2: 2,
});

/** Outer (`MARGIN_`) and inner (`SPACING_INSET_`) distances, scaled. */
export const AppSpacing = Object.freeze({
  MARGIN_XXXS: scaleSize(4),
  MARGIN_XXS: scaleSize(8),
  MARGIN_XS: scaleSize(16),
  MARGIN_SM: scaleSize(24),
  MARGIN_MD: scaleSize(32),
  MARGIN_LG: scaleSize(48),
  MARGIN_XL: scaleSize(64),
  SPACING_INSET_XXS: scaleSize(4),
  SPACING_INSET_XS: scaleSize(8),
  SPACING_INSET_SM: scaleSize(16),
  SPACING_INSET_MD: scaleSize(24),
  SPACING_INSET_LG: scaleSize(32),
});
