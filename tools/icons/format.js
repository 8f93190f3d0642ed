// @ts-check
'use strict';
// Writing outlines as SVG path data and icons as SVG text.

/** @typedef {import('./outline').OutSeg} OutSeg */
/** @typedef {{ d: string, evenOdd: boolean }} IconPath */

/**
 * The shortest form with at most six significant digits, in exponent form
 * (two exponent digits) below 0.0001.
 * @param {number} v
 */
function num(v) {
  const r = Number(v.toPrecision(6));
  if (r === 0) {
    return '0';
  }
  if (Math.abs(r) < 1e-4) {
    const [m, e] = r.toExponential().split('e');
    const sign = e[0] === '-' ? '-' : '+';
    return `${m}e${sign}${e.replace(/^[-+]/, '').padStart(2, '0')}`;
  }
  return String(r);
}

/**
 * Path data of closed contours: absolute M, L, H, V, C and Z only. Segments
 * that vanish once written are left out.
 * @param {OutSeg[][]} contours
 * @param {(v: number) => number} [round] applied to every value first
 */
function pathData(contours, round = v => v) {
  let out = '';
  for (const segs of contours) {
    /** @type {(p: number[]) => string[]} */
    const P = p => [num(round(p[0])), num(round(p[1]))];
    let cur = P(segs[0].p);
    /** @type {(a: string[]) => boolean} */
    const here = a => a[0] === cur[0] && a[1] === cur[1];
    let d = `M${cur[0]} ${cur[1]}`;
    let count = 0;
    for (const s of segs) {
      const q = P(s.q);
      if (s.t === 'L') {
        if (here(q)) {
          continue;
        }
        if (q[1] === cur[1]) {
          d += `H${q[0]}`;
        } else if (q[0] === cur[0]) {
          d += `V${q[1]}`;
        } else {
          d += `L${q[0]} ${q[1]}`;
        }
      } else {
        const c1 = P(s.c1);
        const c2 = P(s.c2);
        if (here(q) && here(c1) && here(c2)) {
          continue;
        }
        d += `C${c1.join(' ')} ${c2.join(' ')} ${q.join(' ')}`;
      }
      count++;
      cur = q;
    }
    if (count) {
      out += `${d}Z`;
    }
  }
  return out;
}

/**
 * @param {string} className
 * @param {IconPath[]} paths
 */
function svgText(className, paths) {
  const root =
    `<svg viewBox="0 0 24 24" class="${className}" width="24.000em" ` +
    'height="24.000em" aria-hidden="true" focusable="false">';
  const body = paths
    .map(p =>
      p.evenOdd
        ? `<path fill-rule="evenodd" clip-rule="evenodd" d="${p.d}" fill="currentColor"/>`
        : `<path d="${p.d}" fill="currentColor"/>`,
    )
    .join('');
  return `${root}${body}</svg>`;
}

module.exports = { num, pathData, svgText };
