/*
 * Compares the global and per-brand design tokens with expected tables written out by hand. The
 * tables feed loops, so a token's value is stated once here and checked against the exported
 * objects, and separate tests cover names, key order, freezing, letter case and the embedded
 * logos. `BRAND_ORDER` ties the tables together: it drives the per-brand tests and gives the
 * column order of `BRAND_VALUES`. A changed or added token has to be entered in the matching table
 * and, for a brand token, its name must fit `BRAND_TOKEN_NAMES`.
 */
import { Buffer } from 'buffer';

import {
  corvaneTokens,
  lunterTokens,
  ostrelTokens,
  parvixTokens,
  quintarTokens,
  velmoraTokens,
} from '../brandTokens';
import { globalTokens } from '../globalTokens';

// Expected values as the design tables give them.
const GLOBAL_VALUES: Record<string, string | number> = {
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
  ShadowLevel2: '0px 8px 24px',
  ShadowLevel3: '0px 16px 32px',
  ShadowLevel4: '0px 16px 48px',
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
};

/**
 * Each row is shadow offset height, shadow radius, elevation. The height repeats the vertical
 * offset of the css text: `ShadowLevel2` is '0px 8px 24px' and its record starts with 8.
 */
const SHADOW_RECORDS = {
  ShadowLevel1Mobile: [4, 2.62, 4],
  ShadowLevel2Mobile: [8, 6.27, 10],
  ShadowLevel3Mobile: [16, 11.95, 18],
  ShadowLevel4Mobile: [16, 16, 24],
};

/**
 * These 19 values, the 16 rows of `BRAND_VALUES` and the four logos together account for the 39
 * tokens of a brand.
 */
const SHARED_BRAND_VALUES: Record<string, string | number> = {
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
  FontWeightBold: 700,
  FontWeightMedium: 500,
  FontWeightRegular: 400,
};

const BRANDS = {
  velmora: velmoraTokens,
  quintar: quintarTokens,
  parvix: parvixTokens,
  ostrel: ostrelTokens,
  corvane: corvaneTokens,
  lunter: lunterTokens,
};
/**
 * Follows the key order of `BRANDS`, which must stay the column order of `BRAND_VALUES`; moving a
 * brand in one alone would compare it with another brand's values.
 */
const BRAND_ORDER = Object.keys(BRANDS) as (keyof typeof BRANDS)[];

// Token, then its value for velmora, quintar, parvix, ostrel, corvane, lunter.
const BRAND_VALUES: string[][] = [
  [
    'PrimaryActionColorPure',
    '#144BC8',
    '#002555',
    '#0a3f3c',
    '#88005B',
    '#204163',
    '#222325',
  ],
  [
    'PrimaryActionColorHigh',
    '#C2D4FF',
    '#BFC8D4',
    '#c2cfce',
    '#E1BFD6',
    '#C7CFD8',
    '#c8c8c8',
  ],
  [
    'PrimaryActionColorLow',
    '#001F66',
    '#00122A',
    '#051f1e',
    '#44002D',
    '#102031',
    '#111112',
  ],
  [
    'SecondaryActionColorPure',
    '#EE325D',
    '#F5AC00',
    '#ffa552',
    '#FFA21C',
    '#B862FF',
    '#ffda5c',
  ],
  [
    'SecondaryActionColorHigh',
    '#FD8FA8',
    '#FCEABF',
    '#facda5',
    '#FFE8C6',
    '#DAB7F7',
    '#fff6d6',
  ],
  [
    'SecondaryActionColorLow',
    '#AE052B',
    '#7A5600',
    '#ec7e19',
    '#7F510E',
    '#7810CF',
    '#7f6d2e',
  ],
  [
    'BackgroundColorSystemPure',
    '#46C8C8',
    '#B5B3B3',
    '#f2e5da',
    '#B4FCF1',
    '#68BDE9',
    '#b5b3b3',
  ],
  [
    'BackgroundColorSystemHigh',
    '#D0F1F1',
    '#E4E4E4',
    '#f6f4f1',
    '#ECFEFB',
    '#D9EEF9',
    '#e4e4e4',
  ],
  [
    'BackgroundColorSystemLow',
    '#1C5E5E',
    '#454444',
    '#bba08a',
    '#5A7E78',
    '#345E74',
    '#454444',
  ],
  [
    'BackgroundColorPublic01Pure',
    '#33C0FF',
    '#39C1EC',
    '#19d1c3',
    '#FA4C22',
    '#E3A13C',
    '#d1cabd',
  ],
  [
    'BackgroundColorPublic01High',
    '#C2ECFF',
    '#BBECFC',
    '#c5f3f0',
    '#FFD1C0',
    '#F8E7CE',
    '#f3f2ee',
  ],
  [
    'BackgroundColorPublic01Low',
    '#00557A',
    '#1F6C87',
    '#0c6861',
    '#B83A0A',
    '#71501E',
    '#68655e',
  ],
  [
    'BackgroundColorPublic02Pure',
    '#6930C5',
    '#1245FF',
    '#525252',
    '#00302B',
    '#121212',
    '#5a6d6d',
  ],
  [
    'BackgroundColorPublic02High',
    '#DCCEF3',
    '#C4D0FF',
    '#d4d4d4',
    '#BFCBCA',
    '#C4C4C4',
    '#d6dada',
  ],
  [
    'BackgroundColorPublic02Low',
    '#341862',
    '#092380',
    '#292929',
    '#001815',
    '#090909',
    '#2d3636',
  ],
  [
    'FontFamilyHighlight',
    'Montserrat',
    'Krub',
    'Libre Franklin',
    'Georama',
    'Poppins',
    'Sora',
  ],
];

/**
 * The order matters, because the generated names are compared with the real key order: each family
 * gives Pure, then High, then Low.
 */
const LEVELS = ['Pure', 'High', 'Low'];
/**
 * Four logos, ten colour families at three levels and five font tokens: 4 + 30 + 5 = 39.
 */
const BRAND_TOKEN_NAMES = [
  'BrandLogoDefault',
  'BrandLogoNegative',
  'BrandLogoBlack',
  'BrandLogoWhite',
  ...[
    'PrimaryActionColor',
    'SecondaryActionColor',
    'BackgroundColorSystem',
    'BackgroundColorPublic01',
    'BackgroundColorPublic02',
    'FeedbackColorPositive',
    'FeedbackColorNegative',
    'FeedbackColorWarning',
    'NeutralColorDark',
    'NeutralColorLight',
  ].flatMap(family => LEVELS.map(level => family + level)),
  'FontFamilyBase',
  'FontFamilyHighlight',
  'FontWeightBold',
  'FontWeightMedium',
  'FontWeightRegular',
];

describe('global tokens', () => {
  it('holds the 62 tokens in family order, each shadow record after its css text', () => {
    // `GLOBAL_VALUES` lists only the css text of a shadow, so the name of its record is slipped in
    // right after it. That turns 58 table names into 62.
    const expectedNames = Object.keys(GLOBAL_VALUES).flatMap(name =>
      name.startsWith('ShadowLevel') ? [name, `${name}Mobile`] : [name],
    );
    // Guards the expected list itself, so a line lost from the table shows up as a wrong count.
    expect(expectedNames).toHaveLength(62);
    // Arrays are compared place by place, so this fails on a token out of order as well as on a
    // missing or extra one.
    expect(Object.keys(globalTokens)).toEqual(expectedNames);
  });

  it('has the values of the table, numbers as numbers', () => {
    for (const [name, value] of Object.entries(GLOBAL_VALUES)) {
      // The name is paired with the value on both sides so that a failure inside the loop tells
      // which token is wrong.
      expect([name, globalTokens[name as keyof typeof globalTokens]]).toEqual([
        name,
        value,
      ]);
    }
    expect(globalTokens.BorderRadiusCircular).toBe('50%');
    expect(globalTokens.SpacingSizeQuarck).toBe('4px');
    expect(typeof globalTokens.OpacityLevelMedium).toBe('number');
  });

  it('has the four platform shadow records', () => {
    // Unpacks each row by position: `ShadowLevel1Mobile` expects an offset height of 4, a radius
    // of 2.62 and an elevation of 4. Colour, opacity and the zero offset width are the same for
    // all four.
    for (const [name, [height, shadowRadius, elevation]] of Object.entries(
      SHADOW_RECORDS,
    )) {
      expect(globalTokens[name as keyof typeof SHADOW_RECORDS]).toEqual({
        shadowColor: '#121212',
        shadowOffset: { width: 0, height },
        shadowOpacity: 0.16,
        shadowRadius,
        elevation,
      });
    }
  });

  it('cannot be written', () => {
    expect(Object.isFrozen(globalTokens)).toBe(true);
    // `Object.freeze` does not reach nested objects, so the innermost one is checked by itself,
    // with level 2 standing for the four records.
    expect(Object.isFrozen(globalTokens.ShadowLevel2Mobile.shadowOffset)).toBe(
      true,
    );
  });
});

describe('brand tokens', () => {
  it.each(BRAND_ORDER)('%s holds the 39 tokens in order', brand => {
    expect(BRAND_TOKEN_NAMES).toHaveLength(39);
    // Compares the key order too, so a new token has to go in the same place in all six brands.
    expect(Object.keys(BRANDS[brand])).toEqual(BRAND_TOKEN_NAMES);
  });

  it('has the per-brand values of the table, letter case kept', () => {
    // The first cell is the token name and the rest are values, so after the split index 0 is
    // velmora and index 2 parvix, which for `PrimaryActionColorPure` gives '#0a3f3c'.
    for (const [name, ...values] of BRAND_VALUES) {
      BRAND_ORDER.forEach((brand, i) => {
        expect([
          brand,
          name,
          BRANDS[brand][name as 'PrimaryActionColorPure'],
        ]).toEqual([brand, name, values[i]]);
      });
    }
  });

  it('has the shared values in every brand', () => {
    for (const brand of BRAND_ORDER) {
      // Looks only at the listed keys, so the values that differ between brands do not disturb it.
      expect(BRANDS[brand]).toMatchObject(SHARED_BRAND_VALUES);
    }
  });

  it('writes parvix and lunter colours with lower-case digits, the others upper case', () => {
    for (const brand of BRAND_ORDER) {
      const lower = brand === 'parvix' || brand === 'lunter';
      for (const [name, value] of Object.entries(BRANDS[brand])) {
        // Skips tokens that are no colours, and the feedback and neutral families, whose shared
        // values are upper case in parvix and lunter as well.
        if (!/Color/.test(name) || /^(Feedback|Neutral)/.test(name)) {
          continue;
        }
        // A value made of digits alone, such as '#525252', fits either pattern, so only values
        // with letters tell the two styles apart.
        expect([brand, name, value]).toEqual([
          brand,
          name,
          expect.stringMatching(lower ? /^#[0-9a-f]{6}$/ : /^#[0-9A-F]{6}$/),
        ]);
      }
    }
  });

  it.each(BRAND_ORDER)(
    '%s carries four base64 SVG logos of the logo frame',
    brand => {
      // The corvane frame is one unit larger each way than that of the other five brands.
      const [width, height] = brand === 'corvane' ? [233, 76] : [232, 75];
      const logos = [
        BRANDS[brand].BrandLogoDefault,
        BRANDS[brand].BrandLogoNegative,
        BRANDS[brand].BrandLogoBlack,
        BRANDS[brand].BrandLogoWhite,
      ];
      // A set drops duplicates, so a size of 4 means that no two variants of the brand share the
      // same data.
      expect(new Set(logos).size).toBe(4);
      for (const logo of logos) {
        // Allows only bare base64 text: a data URI prefix or a line break would fail.
        expect(logo).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
        const svg = Buffer.from(logo, 'base64').toString('utf8');
        // Decoding tolerates malformed input, so encoding the text again and comparing exposes bad
        // padding or bytes that are not valid UTF-8.
        expect(Buffer.from(svg, 'utf8').toString('base64')).toBe(logo);
        // The anchors leave no room for an XML declaration before the root element or text after
        // it. The dot does not match a line break, so everything after the opening tag has to be
        // on one line.
        expect(svg).toMatch(
          new RegExp(
            `^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"[^>]*>.*</svg>$`,
          ),
        );
      }
    },
  );
});
