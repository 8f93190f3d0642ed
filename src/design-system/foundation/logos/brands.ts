/*
 * Builds the brand logos as SVG text from simple geometric outlines. The outline strings come from
 * the path helpers, `painted` pairs them by position with fills, and `logoSvg` wraps the result in
 * a frame with an optional clip. Variants of a brand reuse the same outlines in other fills, so
 * moving one point changes each logo that draws it. Paths paint in list order, later ones over
 * earlier ones. All of this runs once, when the module loads, so the outlines and helpers must
 * stand above `brands`.
 */
import { logoSvg, LogoClip, LogoPath } from './logoSvg';
import { barWord, circle, ellipse, polygon, rect } from './pathData';

// Outlines that several logos share, each drawn in its own fills.

const lunterWide = [
  polygon([
    [0, 36],
    [12, 0],
    [28, 0],
    [16, 36],
  ]),
  barWord(40, 33, 6, 18, 8, [30, 22, 30, 26, 22, 30]),
].join(' ');
/**
 * The bars step by 16 + 7 = 23, so the sixth covers x 151 to 167 and the small rect 170 to 176.
 * The logos drawn from this outline clip at 175.2, which trims the rect's last 0.8.
 */
const lunterNarrow = [
  polygon([
    [0, 32],
    [11, 0],
    [25, 0],
    [14, 32],
  ]),
  barWord(36, 30, 6, 16, 7, [28, 20, 28, 24, 20, 28]),
  rect(170, 26, 6, 4),
].join(' ');
const lunterSymbol = polygon([
  [0, 40],
  [13, 0],
  [31, 0],
  [18, 40],
]);

/**
 * Both circles run in the same direction, so the inner one becomes a hole only under the even-odd
 * rule; with the default rule the disc would be solid.
 */
const velmoraBase = `${circle(24, 24, 23)} ${circle(24, 24, 5)}`;
/**
 * The order is top, right, bottom, left, and fills are matched to it by position.
 */
const velmoraPetals = [
  ellipse(24, 11, 6, 9),
  ellipse(37, 24, 9, 6),
  ellipse(24, 37, 6, 9),
  ellipse(11, 24, 9, 6),
];
const velmoraWord = barWord(58, 34, 7, 14, 5, [20, 14, 20, 17, 14, 20, 11]);
/**
 * Puts a dot over bars 0, 3 and 6 of `velmoraWord`. The 19 is that word's bar width plus gap (14 +
 * 5), and 61 is its start, 58, plus 3, which centres an 8 wide dot on a 14 wide bar: x is 61, 118
 * and 175. A change to the word's spacing has to be repeated here.
 */
const velmoraDots = [0, 3, 6].map(i => rect(61 + i * 19, 6, 8, 4)).join(' ');
const velmoraSymbolBase = `${circle(20.5, 20.5, 20)} ${circle(
  20.5,
  20.5,
  4.5,
)}`;
const velmoraSymbolPetals = [
  ellipse(20.5, 9.5, 5, 8),
  ellipse(31.5, 20.5, 8, 5),
  ellipse(20.5, 31.5, 5, 8),
  ellipse(9.5, 20.5, 8, 5),
];
/**
 * Centred at y 20 with radius 19.5, this spans 0.5 to 39.5 and fits a frame 40 high;
 * `velmoraSymbolBase` spans 0.5 to 40.5 and needs 41.
 */
const velmoraNegativeBase = `${circle(20.5, 20, 19.5)} ${circle(
  20.5,
  20,
  4.5,
)}`;
const velmoraNegativePetals = [
  ellipse(20.5, 9, 5, 8),
  ellipse(31.5, 20, 8, 5),
  ellipse(20.5, 31, 5, 8),
  ellipse(9.5, 20, 8, 5),
];
const velmoraNegativeDot = circle(20.5, 20, 2.5);

const quintarMark = polygon([
  [0, 46],
  [8, 0],
  [14, 0],
  [6, 46],
]);
const quintarWord = barWord(24, 40, 7, 12, 5, [30, 22, 30, 26, 22, 30, 18]);
const quintarSymbolBar = polygon([
  [0, 40],
  [7, 0],
  [12, 0],
  [5, 40],
]);
/**
 * Painted after the bar in its own fill, so it lies on top of the bar and is not a hole in it.
 */
const quintarSymbolCut = polygon([
  [3, 34],
  [4.5, 26],
  [7.5, 26],
  [6, 34],
]);

/**
 * The hexagon has radius 16 around (16.5, 16.5): its side corners lie 16 * sin 60°, about 13.86,
 * from the centre, at 2.64 and 30.36.
 */
const parvixWide = [
  polygon([
    [16.5, 0.5],
    [30.36, 8.5],
    [30.36, 24.5],
    [16.5, 32.5],
    [2.64, 24.5],
    [2.64, 8.5],
  ]),
  barWord(40, 30, 7, 14, 6, [24, 18, 24, 27, 18, 24, 21]),
].join(' ');
/**
 * The last bar covers x 154 to 168 and the rect starts at 167, so they overlap by one unit. Both
 * run clockwise, so the default fill rule keeps the overlap solid, while even-odd would cut it
 * out.
 */
const parvixDefault = [
  polygon([
    [16, 0],
    [32, 16.5],
    [16, 33],
    [0, 16.5],
  ]),
  barWord(40, 30, 7, 14, 5, [24, 18, 24, 27, 18, 24, 21]),
  rect(167, 27, 7, 3),
].join(' ');
/**
 * The inner square, 14 to 26 both ways, is a hole only under the even-odd rule, which
 * `parvixSymbolSvg` sets.
 */
const parvixSymbol = [
  polygon([
    [12, 0],
    [28, 0],
    [40, 12],
    [40, 28],
    [28, 40],
    [12, 40],
    [0, 28],
    [0, 12],
  ]),
  rect(14, 14, 12, 12),
].join(' ');

const braskoX = (i: number): number => 6 + i * 24;
/**
 * Even places are upright blocks, odd ones slanted. An upright block's top drops by as much as its
 * height shrinks, so its bottom stays at 28: i = 2 gives y 8 and height 20. The tenth shape ends
 * at 222 + 20 = 242, just left of the accent, which starts at 243.
 */
const braskoGlyphs = Array.from({ length: 10 }, (_, i) =>
  i % 2 === 0
    ? rect(braskoX(i), 4 + (i % 3) * 2, 20, 24 - (i % 3) * 2)
    : polygon([
        [braskoX(i), 28],
        [braskoX(i) + 6, 4],
        [braskoX(i) + 20, 4],
        [braskoX(i) + 14, 28],
      ]),
);
/**
 * The panels meet edge to edge (88 + 88 + 80 = 256) and cover the whole frame, so they must be
 * painted before the glyphs.
 */
const braskoGround = [
  rect(0, 0, 88, 32),
  rect(88, 0, 88, 32),
  rect(176, 0, 80, 32),
];
const braskoAccent = circle(249, 8, 6);
/**
 * Shares its centre with the accent, so it has to follow the accent in a list or be hidden by it.
 */
const braskoDetail = circle(249, 8, 2);

/** Paths of the outlines `ds`, filled in turn with `fills`. */
const painted = (
  ds: readonly string[],
  fills: readonly string[],
  evenOdd = false,
): LogoPath[] => ds.map((d, i) => ({ d, fill: fills[i], evenOdd }));

const clip0 = (width: number, height: number): LogoClip => ({
  id: 'clip0',
  width,
  height,
});

const W = 'white';
const B = 'black';
/**
 * V1 to V4 colour the petals clockwise from the top.
 */
const V1 = '#00C0F3';
const V2 = '#16AEBD';
const V3 = '#6DC8BF';
const V4 = '#B1DED3';
const VD = '#231F20';

/**
 * Needs seven fills: base, four petals, word, dots. `painted` uses the first six and the last is
 * read by index; a shorter list still compiles and would write "undefined" as a fill.
 */
const velmoraFull = (fills: readonly string[]): LogoPath[] => [
  ...painted([velmoraBase, ...velmoraPetals, velmoraWord], fills, true),
  { d: velmoraDots, fill: fills[6] },
];

const velmoraSymbol = (className: string): string =>
  logoSvg({
    className,
    width: 41,
    height: 41,
    paths: painted(
      [velmoraSymbolBase, ...velmoraSymbolPetals],
      [W, V1, V2, V3, V4],
      true,
    ),
  });

const braskoFull = (className: string, paths: LogoPath[]): string =>
  logoSvg({ className, width: 256, height: 32, paths, clip: clip0(256, 32) });

/**
 * The clip is narrower than the frame and shaves the bar's top right corner, which reaches x 12.
 * Callers pass distinct clip ids because the group finds its clip by id, which has to be unique
 * when several SVGs share one document.
 */
const quintarSymbol = (
  className: string,
  clipId: string,
  fills: [string, string],
): string =>
  logoSvg({
    className,
    width: 12,
    height: 40,
    paths: painted([quintarSymbolBar, quintarSymbolCut], fills),
    clip: { id: clipId, width: 11.2761, height: 40 },
  });

const parvixSymbolSvg = (
  className: string,
  clipId: string,
  fill: string,
): string =>
  logoSvg({
    className,
    width: 40,
    height: 40,
    paths: [{ d: parvixSymbol, fill, evenOdd: true }],
    clip: { id: clipId, width: 39.85, height: 40 },
  });

/**
 * Sets neither a clip nor the even-odd rule, so it suits only outlines without holes.
 */
const single = (
  className: string,
  width: number,
  height: number,
  d: string,
  fill: string,
) => logoSvg({ className, width, height, paths: [{ d, fill }] });

/** The logo index: every brand logo of the group as SVG text, by name. */
export const brands = Object.freeze({
  BgColorDarkLunter: single(
    'BG-Color-Dark-lunter',
    198,
    36,
    lunterWide,
    '#FFDA5C',
  ),
  BgColorDarkVelmora: logoSvg({
    className: 'BG-Color-Dark_velmora',
    width: 190,
    height: 48,
    paths: velmoraFull([W, V1, V2, V3, V4, W, W]),
  }),
  BgColorDarkQuintar: logoSvg({
    className: 'BG-Color-Dark_quintar',
    width: 142,
    height: 46,
    paths: painted([quintarMark, quintarWord], ['#F5AC00', W]),
  }),
  BgColorDarkParvix: single(
    'BG-Color-Dark_parvix',
    176,
    33,
    parvixWide,
    '#19D1C3',
  ),
  BgColorDarkBrasko: braskoFull('BG-Color-Dark_brasko', [
    ...painted(braskoGlyphs, Array(10).fill(W)),
    { d: braskoAccent, fill: '#F08223' },
    { d: braskoDetail, fill: B },
  ]),
  BgColorLightLunter: logoSvg({
    className: 'BG-Color-Light-lunter',
    width: 176,
    height: 32,
    paths: [{ d: lunterNarrow, fill: '#222325' }],
    clip: clip0(175.2, 32),
  }),
  BgColorLightVelmora: logoSvg({
    className: 'BG-Color-Light_velmora',
    width: 190,
    height: 48,
    paths: velmoraFull([W, VD, VD, VD, VD, VD, W]),
  }),
  BgColorLightQuintar: logoSvg({
    className: 'BG-Color-Light_quintar',
    width: 142,
    height: 46,
    paths: painted([quintarMark, quintarWord], [W, '#002555']),
  }),
  BgColorLightParvix: single(
    'BG-Color-Light_parvix',
    176,
    33,
    parvixWide,
    '#1D1D1B',
  ),
  BgColorLightBrasko: braskoFull('BG-Color-Light_brasko', [
    ...painted(braskoGlyphs, Array(10).fill(B)),
    { d: braskoDetail, fill: W },
  ]),
  DefaultLunter: single('Default-lunter', 198, 36, lunterWide, '#222325'),
  DefaultVelmora: logoSvg({
    className: 'Default_velmora',
    width: 190,
    height: 48,
    paths: [
      ...painted([velmoraBase, ...velmoraPetals], [W, V1, V2, V3, V4], true),
      { d: `${velmoraWord} ${velmoraDots}`, fill: B },
    ],
  }),
  DefaultQuintar: logoSvg({
    className: 'Default_quintar',
    width: 142,
    height: 46,
    paths: painted([quintarMark, quintarWord], ['#F5AC00', '#002555']),
  }),
  DefaultParvix: logoSvg({
    className: 'Default_parvix',
    width: 173,
    height: 33,
    paths: [{ d: parvixDefault, fill: '#0A3F3C' }],
    clip: clip0(173, 33),
  }),
  DefaultBrasko: braskoFull('Default_brasko', [
    ...painted(braskoGround, [W, W, W]),
    ...painted(braskoGlyphs, Array(10).fill(B)),
    { d: braskoAccent, fill: '#F08223' },
    { d: braskoDetail, fill: B },
  ]),
  NegativeLunter: logoSvg({
    className: 'Negative-lunter',
    width: 176,
    height: 32,
    paths: [{ d: lunterNarrow, fill: W }],
    clip: clip0(175.2, 32),
  }),
  NegativeVelmora: logoSvg({
    className: 'Negative_velmora',
    width: 190,
    height: 48,
    paths: velmoraFull([W, VD, VD, VD, VD, W, W]),
  }),
  NegativeQuintar: logoSvg({
    className: 'Negative_quintar',
    width: 142,
    height: 46,
    paths: painted([quintarMark, quintarWord], [W, W]),
  }),
  NegativeParvix: single('Negative_parvix', 176, 33, parvixWide, W),
  NegativeBrasko: braskoFull('Negative_brasko', [
    ...painted(braskoGlyphs, Array(10).fill(W)),
    { d: braskoAccent, fill: W },
    { d: braskoDetail, fill: B },
  ]),
  SymbolBgColorDarkLunter: single(
    'symbol-BG-Color-Dark-lunter',
    31,
    40,
    lunterSymbol,
    '#FFDA5C',
  ),
  SymbolBgColorDarkVelmora: velmoraSymbol('symbol-BG-Color-Dark-velmora'),
  SymbolBgColorDarkQuintar: quintarSymbol(
    'symbol-BG-Color-Dark-quintar',
    'clip0_220_219',
    ['#F5AC00', W],
  ),
  SymbolBgColorDarkParvix: parvixSymbolSvg(
    'symbol-BG-Color-Dark-parvix',
    'clip0_220_188',
    '#19D1C3',
  ),
  SymbolBgColorLightLunter: single(
    'symbol-BG-Color-Light-lunter',
    31,
    40,
    lunterSymbol,
    '#222325',
  ),
  SymbolBgColorLightVelmora: velmoraSymbol('symbol-BG-Color-Light-velmora'),
  SymbolBgColorLightQuintar: quintarSymbol(
    'symbol-BG-Color-Light-quintar',
    'clip0_220_213',
    [W, '#002555'],
  ),
  SymbolBgColorLightParvix: parvixSymbolSvg(
    'symbol-BG-Color-Light-parvix',
    'clip0_220_192',
    '#1D1D1B',
  ),
  SymbolDefaultLunter: single(
    'symbol-Default-lunter',
    31,
    40,
    lunterSymbol,
    '#222325',
  ),
  SymbolDefaultQuintar: quintarSymbol(
    'symbol-Default-quintar',
    'clip0_220_216',
    ['#F5AC00', '#002555'],
  ),
  SymbolDefaultParvix: parvixSymbolSvg(
    'symbol-Default-parvix',
    'clip0_220_184',
    '#0A3F3C',
  ),
  SymbolNegativeLunter: single(
    'symbol-Negative-lunter',
    31,
    40,
    lunterSymbol,
    W,
  ),
  SymbolNegativeVelmora: logoSvg({
    className: 'symbol-Negative-velmora',
    width: 41,
    height: 40,
    paths: painted(
      [velmoraNegativeBase, ...velmoraNegativePetals, velmoraNegativeDot],
      [W, VD, VD, VD, VD, W],
      true,
    ),
  }),
  SymbolNegativeQuintar: quintarSymbol(
    'symbol-Negative-quintar',
    'clip0_220_225',
    [W, W],
  ),
  SymbolNegativeParvix: parvixSymbolSvg(
    'symbol-Negative-parvix',
    'clip0_220_196',
    W,
  ),
});

/**
 * Derived from the object's keys, so a new entry extends it by itself. Not every combination
 * exists: `SymbolDefaultVelmora`, for one, is no member.
 */
export type BrandLogoName = keyof typeof brands;
