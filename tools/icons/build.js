// @ts-check
'use strict';
// Builds the SVG text of every icon from its glyph description.

const { parseElements, transform } = require('./drawing');
const { outline } = require('./outline');
const { pathData, svgText } = require('./format');
const { NAMES, className, glyph } = require('./glyphs');

/** @typedef {import('./glyphs').Part} Part */
/** @typedef {import('./outline').OutSeg} OutSeg */
/** @typedef {import('./format').IconPath} IconPath */

const STROKE = 1.5;

/** @param {Part} part */
function partGroup(part) {
  const scale = part.scale ?? 1;
  const items = transform(parseElements(part.svg), { scale, move: part.move });
  return { items, w: ((part.width ?? STROKE) / 2) * scale };
}

/**
 * Contours in a fixed order: each starts at its leftmost (then topmost)
 * on-curve point, and contours follow one another by those start points, so
 * that an outer contour comes before the holes inside it.
 * @param {OutSeg[][]} contours
 */
function ordered(contours) {
  const out = contours.map(segs => {
    let best = 0;
    segs.forEach((s, k) => {
      const b = segs[best].p;
      if (
        s.p[0] < b[0] - 1e-9 ||
        (Math.abs(s.p[0] - b[0]) <= 1e-9 && s.p[1] < b[1])
      ) {
        best = k;
      }
    });
    return [...segs.slice(best), ...segs.slice(0, best)];
  });
  return out.sort((a, b) => a[0].p[0] - b[0].p[0] || a[0].p[1] - b[0].p[1]);
}

/** @param {Part[]} parts */
const contours = parts => ordered(outline(parts.map(partGroup)));

/** @param {number} v */
const tenth = v => Math.round(v * 10) / 10;

/**
 * @param {string} name
 * @returns {IconPath[]}
 */
function iconPaths(name) {
  const g = glyph(name);
  switch (g.form) {
    case 'evenodd':
      return [{ evenOdd: true, d: pathData(contours(g.parts)) }];
    case 'nonzero':
      return g.paths.map(parts => ({
        evenOdd: false,
        d: pathData(contours(parts), tenth),
      }));
    case 'contourOf': {
      const of = glyph(g.icon);
      if (of.form !== 'evenodd') {
        throw new Error(`${name}: ${g.icon} is not of the even-odd form`);
      }
      return [{ evenOdd: true, d: pathData(contours(of.parts).slice(0, 1)) }];
    }
  }
}

/** @param {string} name */
function iconSvg(name) {
  return svgText(className(name), iconPaths(name));
}

/**
 * The icon's line drawing as SVG that a renderer strokes itself (round caps
 * and joins), to compare the outlines against.
 * @param {string} name
 */
function referenceSvg(name) {
  const g = glyph(name);
  /** @param {Part} p */
  const part = p => {
    const s = p.scale ?? 1;
    const [mx, my] = p.move ?? [0, 0];
    const t = `translate(${12 + mx} ${12 + my}) scale(${s}) translate(-12 -12)`;
    return `<g transform="${t}" stroke-width="${p.width ?? STROKE}">${
      p.svg
    }</g>`;
  };
  let body;
  if (g.form === 'contourOf') {
    const of = glyph(g.icon);
    body =
      of.form === 'evenodd'
        ? `<g fill="#000">${of.parts.map(part).join('')}</g>`
        : '';
  } else {
    body = (g.form === 'evenodd' ? g.parts : g.paths.flat()).map(part).join('');
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" ' +
    'fill="none" stroke="#000" stroke-linecap="round" stroke-linejoin="round">' +
    `${body.replace(/fill="currentColor"/g, 'fill="#000" stroke="none"')}</svg>`
  );
}

module.exports = { NAMES, className, iconSvg, referenceSvg };
