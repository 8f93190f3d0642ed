/** Platform shadow record, merged into a plain style record. */
export interface ShadowMobile {
  /**
   * The colour is opaque; the strength of the shadow comes from shadowOpacity alone.
   */
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  /**
   * In React Native terms this is the Android side of the record, while offset, opacity and radius
   * apply to iOS. A level needs both to cast a shadow on either platform.
   */
  readonly elevation: number;
}

/** Sizes, line heights, spacings, radii, borders, opacities and shadows shared by every brand. */
export interface GlobalTokens {
  readonly BorderRadiusNone: string;
  readonly BorderRadiusSm: string;
  readonly BorderRadiusMd: string;
  readonly BorderRadiusLg: string;
  /**
   * Pill is a fixed length and Circular a percentage. In CSS 500px rounds the ends of a box fully
   * as long as its shorter side is at most 1000px, while 50% turns a box that is not square into
   * an ellipse.
   */
  readonly BorderRadiusPill: string;
  readonly BorderRadiusCircular: string;
  readonly BorderWidthNone: string;
  readonly BorderWidthHairline: string;
  readonly BorderWidthThin: string;
  readonly BorderWidthThick: string;
  readonly BorderWidthHeavy: string;
  /**
   * A width like the others, the 16px step at the top of the scale, and not a colour.
   */
  readonly BorderWidthBlack: string;
  readonly FontSizeXxxs: string;
  readonly FontSizeXxs: string;
  readonly FontSizeXs: string;
  readonly FontSizeSm: string;
  readonly FontSizeMd: string;
  readonly FontSizeLg: string;
  readonly FontSizeXl: string;
  readonly FontSizeXxl: string;
  readonly FontSizeXxxl: string;
  readonly FontSizeDisplay: string;
  readonly FontSizeGiant: string;
  /**
   * Line heights are percentages of the font size: LineHeightLg (150%) on FontSizeXs (16px) gives
   * 24px. Default is 100%, the smallest step.
   */
  readonly LineHeightDefault: string;
  readonly LineHeightXs: string;
  readonly LineHeightSm: string;
  readonly LineHeightMd: string;
  readonly LineHeightLg: string;
  readonly LineHeightXl: string;
  readonly LineHeightXxl: string;
  /**
   * Opacities are plain numbers from 0 to 1, listed from the most opaque (0.72) to the faintest
   * (0.04).
   */
  readonly OpacityLevelSemiopaque: number;
  readonly OpacityLevelIntense: number;
  readonly OpacityLevelMedium: number;
  readonly OpacityLevelLight: number;
  readonly OpacityLevelSemitransparent: number;
  /**
   * The plain shadow strings hold two offsets and a blur but no colour, so whoever uses one has to
   * add the colour. The Mobile records carry their own.
   */
  readonly ShadowLevel1: string;
  readonly ShadowLevel1Mobile: ShadowMobile;
  readonly ShadowLevel2: string;
  readonly ShadowLevel2Mobile: ShadowMobile;
  readonly ShadowLevel3: string;
  readonly ShadowLevel3Mobile: ShadowMobile;
  readonly ShadowLevel4: string;
  readonly ShadowLevel4Mobile: ShadowMobile;
  /**
   * Inset steps and spacing steps share names but not sizes beyond Quarck and Nano. Xs is 16px
   * here and 32px in SpacingSizeXs, so the two scales cannot be swapped by suffix.
   */
  readonly SpacingInsetSizeQuarck: string;
  readonly SpacingInsetSizeNano: string;
  readonly SpacingInsetSizeXs: string;
  readonly SpacingInsetSizeSm: string;
  readonly SpacingInsetSizeMd: string;
  readonly SpacingInsetSizeLg: string;
  readonly SpacingSizeQuarck: string;
  readonly SpacingSizeNano: string;
  readonly SpacingSizeXxxs: string;
  readonly SpacingSizeXxs: string;
  readonly SpacingSizeXs: string;
  readonly SpacingSizeSm: string;
  readonly SpacingSizeMd: string;
  readonly SpacingSizeLg: string;
  readonly SpacingSizeXl: string;
  readonly SpacingSizeXxl: string;
  readonly SpacingSizeXxxl: string;
  readonly SpacingSizeHuge: string;
  readonly SpacingSizeGiant: string;
}

/**
 * Freezes the offset as well as the record, because Object.freeze is shallow. Spreading the record
 * into a style copies only a reference to the offset, and a change made through one style would
 * otherwise reach them all.
 */
const shadow = (
  height: number,
  shadowRadius: number,
  elevation: number,
): ShadowMobile =>
  Object.freeze({
    shadowColor: '#121212',
    shadowOffset: Object.freeze({ width: 0, height }),
    shadowOpacity: 0.16,
    shadowRadius,
    elevation,
  });

/**
 * The height of each mobile shadow repeats the vertical offset of the string beside it, 4, 8, 16
 * and 16, and the two should change together. Levels 3 and 4 share an offset and differ only in
 * blur, radius and elevation.
 */
export const globalTokens: GlobalTokens = Object.freeze({
  BorderRadiusNone: '0px',
  BorderRadiusSm: '8px',
  BorderRadiusMd: '16px',
  BorderRadiusLg: '24px',
  BorderRadiusPill: '500px',
  BorderRadiusCircular: '50%',
  BorderWidthNone: '0px',
  BorderWidthHairline: '1px',
  BorderWidthThin: '2px',
  BorderWidthThick: '4px',
  BorderWidthHeavy: '8px',
  BorderWidthBlack: '16px',
  FontSizeXxxs: '12px',
  FontSizeXxs: '14px',
  FontSizeXs: '16px',
  FontSizeSm: '20px',
  FontSizeMd: '24px',
  FontSizeLg: '32px',
  FontSizeXl: '40px',
  FontSizeXxl: '48px',
  FontSizeXxxl: '64px',
  FontSizeDisplay: '80px',
  FontSizeGiant: '96px',
  LineHeightDefault: '100%',
  LineHeightXs: '115%',
  LineHeightSm: '120%',
  LineHeightMd: '133%',
  LineHeightLg: '150%',
  LineHeightXl: '170%',
  LineHeightXxl: '200%',
  OpacityLevelSemiopaque: 0.72,
  OpacityLevelIntense: 0.56,
  OpacityLevelMedium: 0.4,
  OpacityLevelLight: 0.16,
  OpacityLevelSemitransparent: 0.04,
  ShadowLevel1: '0px 4px 8px',
  ShadowLevel1Mobile: shadow(4, 2.62, 4),
  ShadowLevel2: '0px 8px 24px',
  ShadowLevel2Mobile: shadow(8, 6.27, 10),
  ShadowLevel3: '0px 16px 32px',
  ShadowLevel3Mobile: shadow(16, 11.95, 18),
  ShadowLevel4: '0px 16px 48px',
  ShadowLevel4Mobile: shadow(16, 16, 24),
  SpacingInsetSizeQuarck: '4px',
  SpacingInsetSizeNano: '8px',
  SpacingInsetSizeXs: '16px',
  SpacingInsetSizeSm: '24px',
  SpacingInsetSizeMd: '32px',
  SpacingInsetSizeLg: '40px',
  SpacingSizeQuarck: '4px',
  SpacingSizeNano: '8px',
  SpacingSizeXxxs: '16px',
  SpacingSizeXxs: '24px',
  SpacingSizeXs: '32px',
  SpacingSizeSm: '40px',
  SpacingSizeMd: '48px',
  SpacingSizeLg: '56px',
  SpacingSizeXl: '64px',
  SpacingSizeXxl: '80px',
  SpacingSizeXxxl: '120px',
  SpacingSizeHuge: '160px',
  SpacingSizeGiant: '200px',
});
