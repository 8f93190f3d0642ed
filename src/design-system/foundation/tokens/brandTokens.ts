/*
 * Builds one flat, frozen token set for each of six brands. A shared builder takes what differs
 * between brands, namely logos, five colour families and a highlight font, and spreads it over the
 * full list of token names. It fills in the feedback colours, neutral colours, base font and font
 * weights itself, so these are the same in each set. The sets are made when the module loads,
 * after the logo table they read from.
 */
import { BrandLogos } from './brandLogos';

/** Colours, fonts and logo artwork of one brand. */
export interface BrandTokens {
  /**
   * The four logo strings are taken over unchanged from the brand's entry in the logo table, so
   * new artwork is made there and not here.
   */
  readonly BrandLogoDefault: string;
  readonly BrandLogoNegative: string;
  readonly BrandLogoBlack: string;
  readonly BrandLogoWhite: string;
  /**
   * In the brand colour families High is a lighter tint of Pure and Low a darker shade: velmora's
   * primary action goes from #144BC8 to #C2D4FF and #001F66.
   */
  readonly PrimaryActionColorPure: string;
  readonly PrimaryActionColorHigh: string;
  readonly PrimaryActionColorLow: string;
  readonly SecondaryActionColorPure: string;
  readonly SecondaryActionColorHigh: string;
  readonly SecondaryActionColorLow: string;
  readonly BackgroundColorSystemPure: string;
  readonly BackgroundColorSystemHigh: string;
  readonly BackgroundColorSystemLow: string;
  readonly BackgroundColorPublic01Pure: string;
  readonly BackgroundColorPublic01High: string;
  readonly BackgroundColorPublic01Low: string;
  readonly BackgroundColorPublic02Pure: string;
  readonly BackgroundColorPublic02High: string;
  readonly BackgroundColorPublic02Low: string;
  /**
   * Feedback and neutral colours are not part of the brand's input. Changing one in the builder
   * changes it for all six brands at once.
   */
  readonly FeedbackColorPositivePure: string;
  readonly FeedbackColorPositiveHigh: string;
  readonly FeedbackColorPositiveLow: string;
  readonly FeedbackColorNegativePure: string;
  readonly FeedbackColorNegativeHigh: string;
  readonly FeedbackColorNegativeLow: string;
  readonly FeedbackColorWarningPure: string;
  readonly FeedbackColorWarningHigh: string;
  readonly FeedbackColorWarningLow: string;
  readonly NeutralColorDarkPure: string;
  readonly NeutralColorDarkHigh: string;
  readonly NeutralColorDarkLow: string;
  /**
   * This family does not follow the tint and shade pattern: Pure is already white, so High
   * (#F5F5F5) and Low (#E0E0E0) are both darker than it.
   */
  readonly NeutralColorLightPure: string;
  readonly NeutralColorLightHigh: string;
  readonly NeutralColorLightLow: string;
  readonly FontFamilyBase: string;
  readonly FontFamilyHighlight: string;
  /**
   * The weights are numbers, unlike the other tokens, which are strings.
   */
  readonly FontWeightBold: number;
  readonly FontWeightMedium: number;
  readonly FontWeightRegular: number;
}

/** The colour levels of one family, in token order. */
type Levels = readonly [pure: string, high: string, low: string];

/** What sets one brand apart from the others. */
interface BrandSpecifics {
  /**
   * This is the type BrandLogos, the renderings of a single brand; the entries below pass a member
   * of the value with the same name.
   */
  logos: BrandLogos;
  /**
   * Levels are read by position: 0 becomes Pure, 1 High and 2 Low. The compiler checks that there
   * are three strings but not their order, so two swapped colours would go unnoticed.
   */
  primaryAction: Levels;
  secondaryAction: Levels;
  backgroundSystem: Levels;
  backgroundPublic01: Levels;
  backgroundPublic02: Levels;
  fontFamilyHighlight: string;
}

// Keys are written out in full, in the set's order, so that every token name
// can be found by searching for it.
const brandTokens = (b: BrandSpecifics): BrandTokens =>
  Object.freeze({
    BrandLogoDefault: b.logos.Default,
    BrandLogoNegative: b.logos.Negative,
    BrandLogoBlack: b.logos.Black,
    BrandLogoWhite: b.logos.White,
    PrimaryActionColorPure: b.primaryAction[0],
    PrimaryActionColorHigh: b.primaryAction[1],
    PrimaryActionColorLow: b.primaryAction[2],
    SecondaryActionColorPure: b.secondaryAction[0],
    SecondaryActionColorHigh: b.secondaryAction[1],
    SecondaryActionColorLow: b.secondaryAction[2],
    BackgroundColorSystemPure: b.backgroundSystem[0],
    BackgroundColorSystemHigh: b.backgroundSystem[1],
    BackgroundColorSystemLow: b.backgroundSystem[2],
    BackgroundColorPublic01Pure: b.backgroundPublic01[0],
    BackgroundColorPublic01High: b.backgroundPublic01[1],
    BackgroundColorPublic01Low: b.backgroundPublic01[2],
    BackgroundColorPublic02Pure: b.backgroundPublic02[0],
    BackgroundColorPublic02High: b.backgroundPublic02[1],
    BackgroundColorPublic02Low: b.backgroundPublic02[2],
    FeedbackColorPositivePure: '#40CE57',
    FeedbackColorPositiveHigh: '#CFF3D5',
    FeedbackColorPositiveLow: '#20672C',
    FeedbackColorNegativePure: '#FB4653',
    FeedbackColorNegativeHigh: '#FED1D4',
    FeedbackColorNegativeLow: '#7E2329',
    FeedbackColorWarningPure: '#FF9213',
    FeedbackColorWarningHigh: '#F9DCC0',
    FeedbackColorWarningLow: '#E06C00',
    NeutralColorDarkPure: '#121212',
    NeutralColorDarkHigh: '#A3A3A3',
    NeutralColorDarkLow: '#3D3D3D',
    NeutralColorLightPure: '#FFFFFF',
    NeutralColorLightHigh: '#F5F5F5',
    NeutralColorLightLow: '#E0E0E0',
    FontFamilyBase: 'Inter',
    FontFamilyHighlight: b.fontFamilyHighlight,
    FontWeightBold: 700,
    FontWeightMedium: 500,
    FontWeightRegular: 400,
  });

/**
 * The first primary and secondary action colours repeat the logo's primary and accent colours,
 * here #144BC8 and #EE325D. The same holds for the other brands. Nothing links the two places, so
 * a change of brand colour has to be made in both.
 */
export const velmoraTokens = brandTokens({
  logos: BrandLogos.velmora,
  primaryAction: ['#144BC8', '#C2D4FF', '#001F66'],
  secondaryAction: ['#EE325D', '#FD8FA8', '#AE052B'],
  backgroundSystem: ['#46C8C8', '#D0F1F1', '#1C5E5E'],
  backgroundPublic01: ['#33C0FF', '#C2ECFF', '#00557A'],
  backgroundPublic02: ['#6930C5', '#DCCEF3', '#341862'],
  fontFamilyHighlight: 'Montserrat',
});

/**
 * The system background has the same three colours as lunter's, which differ only in the case of
 * their digits. Comparing colour strings therefore needs one case first.
 */
export const quintarTokens = brandTokens({
  logos: BrandLogos.quintar,
  primaryAction: ['#002555', '#BFC8D4', '#00122A'],
  secondaryAction: ['#F5AC00', '#FCEABF', '#7A5600'],
  backgroundSystem: ['#B5B3B3', '#E4E4E4', '#454444'],
  backgroundPublic01: ['#39C1EC', '#BBECFC', '#1F6C87'],
  backgroundPublic02: ['#1245FF', '#C4D0FF', '#092380'],
  fontFamilyHighlight: 'Krub',
});

// parvix and lunter keep their colours in lower-case digits.
export const parvixTokens = brandTokens({
  logos: BrandLogos.parvix,
  primaryAction: ['#0a3f3c', '#c2cfce', '#051f1e'],
  secondaryAction: ['#ffa552', '#facda5', '#ec7e19'],
  backgroundSystem: ['#f2e5da', '#f6f4f1', '#bba08a'],
  backgroundPublic01: ['#19d1c3', '#c5f3f0', '#0c6861'],
  backgroundPublic02: ['#525252', '#d4d4d4', '#292929'],
  fontFamilyHighlight: 'Libre Franklin',
});

export const ostrelTokens = brandTokens({
  logos: BrandLogos.ostrel,
  primaryAction: ['#88005B', '#E1BFD6', '#44002D'],
  secondaryAction: ['#FFA21C', '#FFE8C6', '#7F510E'],
  backgroundSystem: ['#B4FCF1', '#ECFEFB', '#5A7E78'],
  backgroundPublic01: ['#FA4C22', '#FFD1C0', '#B83A0A'],
  backgroundPublic02: ['#00302B', '#BFCBCA', '#001815'],
  fontFamilyHighlight: 'Georama',
});

/**
 * The third background family shows the mapping: '#121212' becomes BackgroundColorPublic02Pure,
 * '#C4C4C4' BackgroundColorPublic02High and '#090909' BackgroundColorPublic02Low.
 */
export const corvaneTokens = brandTokens({
  logos: BrandLogos.corvane,
  primaryAction: ['#204163', '#C7CFD8', '#102031'],
  secondaryAction: ['#B862FF', '#DAB7F7', '#7810CF'],
  backgroundSystem: ['#68BDE9', '#D9EEF9', '#345E74'],
  backgroundPublic01: ['#E3A13C', '#F8E7CE', '#71501E'],
  backgroundPublic02: ['#121212', '#C4C4C4', '#090909'],
  fontFamilyHighlight: 'Poppins',
});

/**
 * The shared feedback and neutral colours keep upper-case digits, so this set mixes both forms,
 * for example '#ffda5c' beside '#40CE57'.
 */
export const lunterTokens = brandTokens({
  logos: BrandLogos.lunter,
  primaryAction: ['#222325', '#c8c8c8', '#111112'],
  secondaryAction: ['#ffda5c', '#fff6d6', '#7f6d2e'],
  backgroundSystem: ['#b5b3b3', '#e4e4e4', '#454444'],
  backgroundPublic01: ['#d1cabd', '#f3f2ee', '#68655e'],
  backgroundPublic02: ['#5a6d6d', '#d6dada', '#2d3636'],
  fontFamilyHighlight: 'Sora',
});
