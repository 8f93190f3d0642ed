/**
 * @jest-environment node
 */
// Renders every icon beside the line drawing it was built from, stroked by
// the renderer itself with round caps and joins, and requires the two to
// agree: this catches outlines that lost a piece, gained a hole or crossed.
import { Resvg } from '@resvg/resvg-js';
import { NAMES, referenceSvg } from '../build';

const SIZE = 96; // 4 pixels to the unit

const iconSvg = (name: string): string =>
  require(`../../../src/design-system/icons/${name}`).default;

function coverage(svg: string): Uint8Array {
  const text = svg.replace('<svg ', '<svg xmlns="http://www.w3.org/2000/svg" ');
  const rgba = new Resvg(text, {
    fitTo: { mode: 'width', value: SIZE },
  }).render().pixels;
  const alpha = new Uint8Array(SIZE * SIZE);
  for (let i = 0; i < alpha.length; i++) {
    alpha[i] = rgba[i * 4 + 3];
  }
  return alpha;
}

function compare(a: Uint8Array, b: Uint8Array) {
  let strong = 0; // pixels that one draws and the other leaves (nearly) empty
  let total = 0; // summed difference, in fully covered pixels
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    strong += d > 128 ? 1 : 0;
    total += d / 255;
  }
  return { strong, total: Math.round(total) };
}

type Pt = [number, number];

// The contours of absolute M/L/H/V/C/Z path data, curves flattened.
function contours(d: string): Pt[][] {
  const out: Pt[][] = [];
  let cur: Pt = [0, 0];
  let pts: Pt[] = [];
  for (const [, cmd, args] of d.matchAll(/([MLHVCZ])([^MLHVCZ]*)/g)) {
    const n = args.trim() ? args.trim().split(' ').map(Number) : [];
    if (cmd === 'M') {
      cur = [n[0], n[1]];
      pts = [cur];
    } else if (cmd === 'L') {
      cur = [n[0], n[1]];
      pts.push(cur);
    } else if (cmd === 'H') {
      cur = [n[0], cur[1]];
      pts.push(cur);
    } else if (cmd === 'V') {
      cur = [cur[0], n[0]];
      pts.push(cur);
    } else if (cmd === 'C') {
      const [p, a, b, q]: Pt[] = [
        cur,
        [n[0], n[1]],
        [n[2], n[3]],
        [n[4], n[5]],
      ];
      for (let k = 1; k <= 8; k++) {
        const t = k / 8;
        const u = 1 - t;
        const at = (i: 0 | 1) =>
          u * u * u * p[i] +
          3 * u * u * t * a[i] +
          3 * u * t * t * b[i] +
          t * t * t * q[i];
        pts.push([at(0), at(1)]);
      }
      cur = q;
    } else {
      out.push(pts);
    }
  }
  return out;
}

// Signed area, positive for a contour that runs clockwise on screen.
const area = (c: Pt[]) =>
  c.reduce((s, p, i) => {
    const q = c[(i + 1) % c.length];
    return s + p[0] * q[1] - q[0] * p[1];
  }, 0) / 2;

function inside([x, y]: Pt, c: Pt[]): boolean {
  let odd = false;
  for (let i = 0, j = c.length - 1; i < c.length; j = i++) {
    const [xi, yi] = c[i];
    const [xj, yj] = c[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      odd = !odd;
    }
  }
  return odd;
}

// Per path, each contour as its direction ("+" clockwise, "-" against) and
// how many other contours of the path enclose it, e.g. ["+0", "-1"] for a
// band with a hole.
const windings = (svg: string): string[][] =>
  [...svg.matchAll(/ d="([^"]*)"/g)].map(([, d]) => {
    const cs = contours(d);
    return cs
      .map((c, i) => {
        const depth = cs.filter((o, j) => j !== i && inside(c[0], o)).length;
        return `${area(c) > 0 ? '+' : '-'}${depth}`;
      })
      .sort();
  });

describe('icon drawings', () => {
  it.each(NAMES)('%s matches its stroked line drawing', name => {
    const { strong, total } = compare(
      coverage(iconSvg(name)),
      coverage(referenceSvg(name)),
    );
    // anti-aliasing along the edges accounts for the rest
    expect({ name, strong: strong <= 4, total: total <= 160 }).toEqual({
      name,
      strong: true,
      total: true,
    });
  });

  const nonZero = NAMES.filter(name => !iconSvg(name).includes('evenodd'));

  it('has 22 icons of the non-zero form', () => {
    expect(nonZero).toHaveLength(22);
  });

  it.each(nonZero)('%s draws the same under either fill rule', name => {
    const svg = iconSvg(name);
    const evenOdd = svg.replace(/<path d=/g, '<path fill-rule="evenodd" d=');
    expect(compare(coverage(svg), coverage(evenOdd)).strong).toBe(0);
    expect(compare(coverage(svg), coverage(evenOdd)).total).toBe(0);
  });

  it.each(nonZero)(
    '%s winds every hole against the contour around it',
    name => {
      for (const path of windings(iconSvg(name))) {
        const outer = path.find(w => w.endsWith('0'))?.[0];
        for (const w of path) {
          const even = Number(w.slice(1)) % 2 === 0;
          expect({ name, w, same: w[0] === outer }).toEqual({
            name,
            w,
            same: even,
          });
        }
      }
    },
  );

  // contours as the rows of the drawn-differently table give them
  it.each([
    ['Cloud', [['+0', '-1']]],
    ['Frown', [['+0', '-1'], ['+0'], ['+0'], ['+0']]],
    ['Phone', [['+0', '-1']]],
    // the handset's band with its hole and the waves beside it
    ['PhoneCall', [['+0', '+0', '+0', '-1']]],
    // lower part as a band with a hole, upper part, then the slash
    ['PhoneOff', [['+0', '+0', '-1'], ['+0']]],
    ['Unlock', [['+0', '-1'], ['+0']]],
    ['Watch', [['+0', '-1'], ['+0'], ['+0', '+0']]],
  ])('%s has the contours of its drawing', (name, expected) => {
    expect(windings(iconSvg(name as string))).toEqual(expected);
  });

  it('leaves the inside of Star empty and fills StarFill', () => {
    const star = coverage(iconSvg('Star'));
    const fill = coverage(iconSvg('StarFill'));
    const centre = (SIZE / 2) * SIZE + SIZE / 2;
    expect(star[centre]).toBe(0);
    expect(fill[centre]).toBe(255);
    // StarFill covers everything Star draws
    expect(star.every((v, i) => fill[i] >= v - 1)).toBe(true);
  });
});
