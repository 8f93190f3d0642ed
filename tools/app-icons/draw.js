// Draws an edition's app icon from its brand mark: the symbol of the brand
// logo the app itself shows (the design system's brand logos), rendered with
// resvg. Shared by the Android and iOS icon writers.
const path = require('path');
const { XMLParser } = require('fast-xml-parser');
const { Resvg } = require('@resvg/resvg-js');
const { loadTs } = require('./loadTs');
const { editionSettings } = require('./editions');

const BRAND_LOGOS = path.resolve(
  __dirname,
  '../../src/design-system/foundation/tokens/brandLogos.ts',
);
// The brand logos put the symbol in the square at the left of the drawing.
const MARK_BOX = 75;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
});

/**
 * The symbol of a brand's logo: its outline, and the colours of the reverse
 * rendering (symbol in the accent colour, meant for a dark ground).
 */
function brandMark(brand) {
  const { BrandLogos } = loadTs(BRAND_LOGOS);
  const logos = BrandLogos[brand];
  if (!logos) {
    throw new Error(
      `No brand logo "${brand}" in ${path.basename(BRAND_LOGOS)}`,
    );
  }
  const document = parser.parse(
    Buffer.from(logos.Default, 'base64').toString('utf8'),
  );
  const [symbol, word] = [].concat(document.svg.path);
  return { d: symbol.d, accent: symbol.fill, primary: word.fill };
}

/** An edition's mark and the ground its icon is drawn on. */
function editionMark(edition) {
  const { brand } = editionSettings(edition);
  return brandMark(brand);
}

/**
 * The icon as SVG text, `sizePx` square.
 * - `background`: a colour filling the square, "brand" for the brand's
 *   primary colour (the ground its reverse logo is made for), or none for a
 *   transparent one;
 * - `inset`: the share of the side left empty around the mark on each side;
 * - `monochrome`: the mark in one colour (`true` for white), as notification
 *   and themed icons need;
 * - `shape`: "square" (default) or "circle" for the ground.
 */
function brandIconSvg(
  edition,
  sizePx,
  { background, inset = 0.2, monochrome = false, shape = 'square' } = {},
) {
  if (!(inset >= 0 && inset < 0.5)) {
    throw new Error(`inset must be in [0, 0.5), not ${inset}`);
  }
  const mark = editionMark(edition);
  const size = Number(sizePx);
  const fill = monochrome
    ? typeof monochrome === 'string'
      ? monochrome
      : '#FFFFFF'
    : mark.accent;
  const box = size * (1 - 2 * inset);
  const scale = box / MARK_BOX;
  const offset = size * inset;
  const groundFill = background === 'brand' ? mark.primary : background;
  const ground = !groundFill
    ? ''
    : shape === 'circle'
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${
        size / 2
      }" fill="${groundFill}"/>`
    : `<rect width="${size}" height="${size}" fill="${groundFill}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    ground +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">` +
    `<path fill-rule="evenodd" clip-rule="evenodd" d="${mark.d}" fill="${fill}"/>` +
    '</g></svg>'
  );
}

/** The icon as a PNG buffer, `sizePx` square; options as for `brandIconSvg`. */
function brandIconPng(edition, sizePx, options = {}) {
  if (!Number.isInteger(sizePx) || sizePx <= 0) {
    throw new Error(`sizePx must be a positive whole number, not ${sizePx}`);
  }
  const svg = brandIconSvg(edition, sizePx, options);
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: sizePx },
    background: 'rgba(0, 0, 0, 0)',
  })
    .render()
    .asPng();
}

module.exports = { brandIconPng, brandIconSvg, brandMark, editionMark };
