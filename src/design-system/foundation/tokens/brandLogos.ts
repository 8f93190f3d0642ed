/*
 * Draws the logos of the theme brands as SVG text and encodes that text in base64. Each brand
 * entry supplies path data, a size and two colours; one helper turns them into four recoloured
 * renderings, and another writes the SVG document for each. The frozen results are gathered under
 * the brand's key. All of this runs once, when the module loads, so later reads only fetch
 * finished strings.
 */
import { encodeBase64 } from '../helpers/base64';
import { barWord, circle, polygon, rect } from '../logos/pathData';

/** The four renderings of a theme brand's logo, each the base64 text of an SVG document. */
export interface BrandLogos {
  readonly Default: string;
  readonly Negative: string;
  readonly Black: string;
  readonly White: string;
}

interface LogoArt {
  width: number;
  height: number;
  symbol: string;
  word: string;
  /** Colour of the symbol in the full-colour and reverse renderings. */
  accent: string;
  /** Colour of the word mark in the full-colour rendering. */
  primary: string;
}

/**
 * The symbol is filled by the even-odd rule, so an outline nested in another cuts a hole whichever
 * way it is wound. In ostrel the diamond from 24 to 51 is cleared out of the one from 4 to 71. The
 * word path keeps SVG's default non-zero rule.
 */
const svgDocument = (
  art: LogoArt,
  symbolFill: string,
  wordFill: string,
): string =>
  `<svg width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}" ` +
  'fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<path fill-rule="evenodd" clip-rule="evenodd" d="${art.symbol}" fill="${symbolFill}"/>` +
  `<path d="${art.word}" fill="${wordFill}"/></svg>`;

const logos = (art: LogoArt): BrandLogos =>
  Object.freeze({
    Default: encodeBase64(svgDocument(art, art.accent, art.primary)),
    Negative: encodeBase64(svgDocument(art, art.accent, '#FFFFFF')),
    Black: encodeBase64(svgDocument(art, '#000000', '#000000')),
    White: encodeBase64(svgDocument(art, '#FFFFFF', '#FFFFFF')),
  });

/**
 * Shared left edge of the word marks. The polygon symbols reach no further right than x = 71, so a
 * wider symbol must still end before 90.
 */
const WORD_X = 90;

/**
 * The name serves twice: as a type it is the renderings of one brand, as a value it is the table
 * of brands. One import brings in both.
 */
export const BrandLogos = Object.freeze({
  velmora: logos({
    width: 232,
    height: 75,
    symbol: `${circle(37.5, 37.5, 30)} ${circle(37.5, 37.5, 13)} ${rect(
      24.5,
      35.5,
      26,
      4,
    )}`,
    word: barWord(WORD_X, 52, 7, 14, 6, [30, 22, 30, 26, 22, 30, 18]),
    accent: '#EE325D',
    primary: '#144BC8',
  }),
  quintar: logos({
    width: 232,
    height: 75,
    symbol: `${rect(8, 8, 59, 59)} ${polygon([
      [37.5, 18],
      [57, 37.5],
      [37.5, 57],
      [18, 37.5],
    ])}`,
    word: barWord(WORD_X, 50, 7, 14, 6, [26, 26, 18, 30, 18, 26, 22]),
    accent: '#F5AC00',
    primary: '#002555',
  }),
  parvix: logos({
    width: 232,
    height: 75,
    symbol: polygon([
      [37.5, 6],
      [64.8, 21.75],
      [64.8, 53.25],
      [37.5, 69],
      [10.2, 53.25],
      [10.2, 21.75],
    ]),
    word: barWord(WORD_X, 54, 6, 16, 7, [32, 20, 28, 32, 20, 28]),
    accent: '#ffa552',
    primary: '#0a3f3c',
  }),
  ostrel: logos({
    width: 232,
    height: 75,
    symbol: `${polygon([
      [37.5, 4],
      [71, 37.5],
      [37.5, 71],
      [4, 37.5],
    ])} ${polygon([
      [37.5, 24],
      [51, 37.5],
      [37.5, 51],
      [24, 37.5],
    ])}`,
    word: barWord(WORD_X, 50, 6, 16, 7, [24, 30, 24, 18, 30, 24]),
    accent: '#FFA21C',
    primary: '#88005B',
  }),
  corvane: logos({
    width: 233,
    height: 76,
    symbol: `${circle(28, 38, 22)} ${circle(48, 38, 22)}`,
    word: barWord(WORD_X, 52, 7, 14, 6, [22, 28, 22, 30, 22, 28, 22]),
    accent: '#B862FF',
    primary: '#204163',
  }),
  lunter: logos({
    width: 232,
    height: 75,
    symbol: polygon([
      [37.5, 6],
      [69, 66],
      [6, 66],
    ]),
    word: barWord(WORD_X, 56, 6, 16, 7, [34, 26, 26, 34, 26, 30]),
    accent: '#ffda5c',
    primary: '#222325',
  }),
});
