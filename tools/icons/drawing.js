// @ts-check
'use strict';
// Centre-line drawings: SVG line art (Feather's elements) read into straight
// lines, circular arcs and cubic curves on the 24-unit grid.

/** @typedef {number[]} Point  [x, y], y pointing down */
/** @typedef {{ t: 'L', p: Point, q: Point }} LineSeg */
/** @typedef {{ t: 'A', c: Point, r: number, a0: number, da: number, p: Point, q: Point }} ArcSeg  angles in radians */
/** @typedef {{ t: 'C', p: Point, c1: Point, c2: Point, q: Point }} CubicSeg */
/** @typedef {LineSeg | ArcSeg | CubicSeg} Segment */
/**
 * @typedef {{ kind: 'path', segs: Segment[], closed: boolean }
 *   | { kind: 'circle', c: Point, r: number }
 *   | { kind: 'disc', c: Point, r: number }} Item
 * A stroked path, a stroked circle, or a filled circle.
 */

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const NUMBERS = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

/** @param {string} text */
function attrs(text) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const m of text.matchAll(/([\w-]+)="([^"]*)"/g)) {
    out[m[1]] = m[2];
  }
  return out;
}

/**
 * SVG arc from endpoint to centre form (SVG 1.1, F.6.5); circles only.
 * @param {Point} p @param {number} rx @param {number} ry
 * @param {boolean} large @param {boolean} sweep @param {Point} q
 * @returns {ArcSeg}
 */
function arcSegment(p, rx, ry, large, sweep, q) {
  if (Math.abs(rx - ry) > 1e-9) {
    throw new Error('elliptical arcs are not supported');
  }
  let r = Math.abs(rx);
  const dx = (p[0] - q[0]) / 2;
  const dy = (p[1] - q[1]) / 2;
  const d2 = dx * dx + dy * dy;
  if (d2 > r * r) {
    r = Math.sqrt(d2);
  }
  let f = Math.sqrt(Math.max(0, (r * r - d2) / d2));
  if (large === sweep) {
    f = -f;
  }
  const cx = f * dy + (p[0] + q[0]) / 2;
  const cy = -f * dx + (p[1] + q[1]) / 2;
  const a0 = Math.atan2(p[1] - cy, p[0] - cx);
  const a1 = Math.atan2(q[1] - cy, q[0] - cx);
  let da = a1 - a0;
  if (sweep && da < 0) {
    da += 2 * Math.PI;
  } else if (!sweep && da > 0) {
    da -= 2 * Math.PI;
  }
  return { t: 'A', c: [cx, cy], r, a0, da, p, q };
}

/**
 * @param {Point} p @param {Point} k @param {Point} q
 * @returns {CubicSeg}
 */
function quadratic(p, k, q) {
  return {
    t: 'C',
    p,
    c1: [p[0] + (2 / 3) * (k[0] - p[0]), p[1] + (2 / 3) * (k[1] - p[1])],
    c2: [q[0] + (2 / 3) * (k[0] - q[0]), q[1] + (2 / 3) * (k[1] - q[1])],
    q,
  };
}

/**
 * A cubic that draws a circular arc (as the drawings' rounded corners do,
 * written with c and s) becomes that arc, so that it is offset exactly.
 * @param {CubicSeg} s
 * @returns {Segment}
 */
function asArc(s) {
  const { p, c1, c2, q } = s;
  const t0 = [c1[0] - p[0], c1[1] - p[1]];
  const t1 = [q[0] - c2[0], q[1] - c2[1]];
  const chord = Math.hypot(q[0] - p[0], q[1] - p[1]);
  const l0 = Math.hypot(t0[0], t0[1]);
  const l1 = Math.hypot(t1[0], t1[1]);
  if (l0 < 1e-6 || l1 < 1e-6 || chord < 1e-6) {
    return s;
  }
  // centre: where the normals at both ends meet
  const n0 = [-t0[1] / l0, t0[0] / l0];
  const n1 = [-t1[1] / l1, t1[0] / l1];
  const den = n0[0] * n1[1] - n0[1] * n1[0];
  if (Math.abs(den) < 1e-6) {
    return s;
  }
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const k = (dx * n1[1] - dy * n1[0]) / den;
  const guess = [p[0] + n0[0] * k, p[1] + n0[1] * k];
  // move it onto the perpendicular bisector, so both ends lie on the circle
  const m = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const b = [-dy / chord, dx / chord];
  const along = (guess[0] - m[0]) * b[0] + (guess[1] - m[1]) * b[1];
  /** @type {Point} */
  const c = [m[0] + b[0] * along, m[1] + b[1] * along];
  const r = Math.hypot(p[0] - c[0], p[1] - c[1]);
  for (const t of [0.25, 0.5, 0.75]) {
    const u = 1 - t;
    const x =
      u * u * u * p[0] +
      3 * u * u * t * c1[0] +
      3 * u * t * t * c2[0] +
      t * t * t * q[0];
    const y =
      u * u * u * p[1] +
      3 * u * u * t * c1[1] +
      3 * u * t * t * c2[1] +
      t * t * t * q[1];
    if (Math.abs(Math.hypot(x - c[0], y - c[1]) - r) > 0.015) {
      return s;
    }
  }
  const a0 = Math.atan2(p[1] - c[1], p[0] - c[0]);
  let da = Math.atan2(q[1] - c[1], q[0] - c[0]) - a0;
  // the arc leaves p along the first handle
  const dir = Math.sign(-Math.sin(a0) * t0[0] + Math.cos(a0) * t0[1]);
  if (dir > 0 && da < 0) {
    da += 2 * Math.PI;
  } else if (dir < 0 && da > 0) {
    da -= 2 * Math.PI;
  }
  if (Math.abs(da) > Math.PI) {
    return s;
  }
  return { t: 'A', c, r, a0, da, p, q };
}

/**
 * @param {string} d SVG path data
 * @returns {Item[]}
 */
function parsePathData(d) {
  /** @type {Item[]} */
  const items = [];
  let i = 0;
  let cmd = '';
  /** @type {Point} */
  let cur = [0, 0];
  /** @type {Point} */
  let start = [0, 0];
  /** @type {Point | null} control point that S reflects */
  let lastCtrl = null;
  /** @type {Segment[]} */
  let segs = [];
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) {
      i++;
    }
  };
  const num = () => {
    skip();
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(d);
    if (!m) {
      throw new Error(`bad path data at ${i}: ${d}`);
    }
    i = NUMBER.lastIndex;
    return Number(m[0]);
  };
  const flag = () => {
    skip();
    const c = d[i++];
    if (c !== '0' && c !== '1') {
      throw new Error(`bad arc flag in ${d}`);
    }
    return c === '1';
  };
  /** @param {boolean} closed */
  const finish = closed => {
    if (segs.length) {
      items.push({ kind: 'path', segs, closed });
    }
    segs = [];
  };
  while (true) {
    skip();
    if (i >= d.length) {
      break;
    }
    if (/[a-zA-Z]/.test(d[i])) {
      cmd = d[i++];
    } else if (cmd === 'M') {
      cmd = 'L';
    } else if (cmd === 'm') {
      cmd = 'l';
    }
    const rel = cmd === cmd.toLowerCase();
    const o = rel ? cur : [0, 0];
    /** @returns {Point} */
    const pt = () => {
      const x = num();
      const y = num();
      return [o[0] + x, o[1] + y];
    };
    /** @type {Point | null} */
    let ctrl = null;
    /** @type {Point} */
    let q;
    switch (cmd.toUpperCase()) {
      case 'M':
        finish(false);
        cur = pt();
        start = cur;
        break;
      case 'L':
        q = pt();
        segs.push({ t: 'L', p: cur, q });
        cur = q;
        break;
      case 'H':
        q = [(rel ? cur[0] : 0) + num(), cur[1]];
        segs.push({ t: 'L', p: cur, q });
        cur = q;
        break;
      case 'V':
        q = [cur[0], (rel ? cur[1] : 0) + num()];
        segs.push({ t: 'L', p: cur, q });
        cur = q;
        break;
      case 'C':
      case 'S': {
        // S reflects the previous curve's last control point
        /** @type {Point} */
        const c1 =
          cmd.toUpperCase() === 'C'
            ? pt()
            : lastCtrl
            ? [2 * cur[0] - lastCtrl[0], 2 * cur[1] - lastCtrl[1]]
            : cur;
        const c2 = pt();
        q = pt();
        segs.push(asArc({ t: 'C', p: cur, c1, c2, q }));
        ctrl = c2;
        cur = q;
        break;
      }
      case 'Q': {
        const k = pt();
        q = pt();
        segs.push(quadratic(cur, k, q));
        cur = q;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        num(); // the x-axis rotation means nothing for a circle
        const large = flag();
        const sweep = flag();
        q = pt();
        segs.push(arcSegment(cur, rx, ry, large, sweep, q));
        cur = q;
        break;
      }
      case 'Z':
        if (Math.hypot(cur[0] - start[0], cur[1] - start[1]) > 1e-9) {
          segs.push({ t: 'L', p: cur, q: start });
        }
        finish(true);
        cur = start;
        break;
      default:
        throw new Error(`unsupported path command ${cmd}`);
    }
    lastCtrl = ctrl;
  }
  finish(false);
  return items;
}

/**
 * @param {Point[]} points @param {boolean} closed
 * @returns {Item}
 */
function polyline(points, closed) {
  /** @type {Segment[]} */
  const segs = [];
  for (let k = 0; k + 1 < points.length; k++) {
    segs.push({ t: 'L', p: points[k], q: points[k + 1] });
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (closed && Math.hypot(first[0] - last[0], first[1] - last[1]) > 1e-9) {
    segs.push({ t: 'L', p: last, q: first });
  }
  return { kind: 'path', segs, closed };
}

/**
 * A rectangle, with corners rounded to radius rx, as a closed centre line.
 * @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {number} rx
 * @returns {Item}
 */
function rect(x, y, w, h, rx) {
  if (!rx) {
    return polyline(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      true,
    );
  }
  const H = Math.PI / 2;
  // the quarter points of an axis-aligned corner are exact
  /** @type {(cx: number, cy: number, k: number) => ArcSeg} */
  const corner = (cx, cy, k) => {
    const dirs = [
      [1, 0],
      [0, 1],
      [-1, 0],
      [0, -1],
    ];
    const u = dirs[(k + 4) % 4];
    const v = dirs[(k + 5) % 4];
    return {
      t: 'A',
      c: [cx, cy],
      r: rx,
      a0: k * H,
      da: H,
      p: [cx + rx * u[0], cy + rx * u[1]],
      q: [cx + rx * v[0], cy + rx * v[1]],
    };
  };
  const arcs = [
    corner(x + w - rx, y + rx, -1),
    corner(x + w - rx, y + h - rx, 0),
    corner(x + rx, y + h - rx, 1),
    corner(x + rx, y + rx, 2),
  ];
  /** @type {Segment[]} */
  const segs = [];
  for (let k = 0; k < 4; k++) {
    const a = arcs[k];
    const b = arcs[(k + 1) % 4];
    segs.push(a, { t: 'L', p: a.q, q: b.p });
  }
  return { kind: 'path', segs, closed: true };
}

/**
 * An ellipse as four cubic quarters (not circular, so not offset exactly).
 * @param {number} cx @param {number} cy @param {number} rx @param {number} ry
 * @returns {Item}
 */
function ellipse(cx, cy, rx, ry) {
  const k = (4 * (Math.SQRT2 - 1)) / 3;
  const pts = [
    [cx + rx, cy],
    [cx, cy + ry],
    [cx - rx, cy],
    [cx, cy - ry],
  ];
  /** @type {Segment[]} */
  const segs = [];
  for (let n = 0; n < 4; n++) {
    const p = pts[n];
    const q = pts[(n + 1) % 4];
    const up = [(p[0] - cx) / rx, (p[1] - cy) / ry];
    const uq = [(q[0] - cx) / rx, (q[1] - cy) / ry];
    segs.push({
      t: 'C',
      p,
      c1: [p[0] - k * rx * up[1], p[1] + k * ry * up[0]],
      c2: [q[0] + k * rx * uq[1], q[1] - k * ry * uq[0]],
      q,
    });
  }
  return { kind: 'path', segs, closed: true };
}

/** @param {string} list */
function pairs(list) {
  const n = (list.match(NUMBERS) || []).map(Number);
  /** @type {Point[]} */
  const out = [];
  for (let k = 0; k + 1 < n.length; k += 2) {
    out.push([n[k], n[k + 1]]);
  }
  return out;
}

/**
 * Reads SVG line art: line, polyline, polygon, circle, ellipse, rect and path
 * elements. A circle drawn with `fill` (any value) is a filled disc.
 * @param {string} svg
 * @returns {Item[]}
 */
function parseElements(svg) {
  /** @type {Item[]} */
  const items = [];
  for (const m of svg.matchAll(/<(\w+)([^>]*)>/g)) {
    const tag = m[1];
    const a = attrs(m[2]);
    switch (tag) {
      case 'line':
        items.push(
          polyline(
            [
              [+a.x1, +a.y1],
              [+a.x2, +a.y2],
            ],
            false,
          ),
        );
        break;
      case 'polyline':
      case 'polygon':
        items.push(polyline(pairs(a.points), tag === 'polygon'));
        break;
      case 'circle': {
        const kind = a.fill ? 'disc' : 'circle';
        items.push({ kind, c: [+a.cx, +a.cy], r: +a.r });
        break;
      }
      case 'ellipse':
        items.push(ellipse(+a.cx, +a.cy, +a.rx, +a.ry));
        break;
      case 'rect':
        items.push(rect(+a.x, +a.y, +a.width, +a.height, +(a.rx || a.ry || 0)));
        break;
      case 'path':
        items.push(...parsePathData(a.d));
        break;
      default:
        throw new Error(`unsupported element ${tag}`);
    }
  }
  return items;
}

/**
 * Moves and scales a drawing: p -> origin + (p - origin) * scale + move.
 * @param {Item[]} items
 * @param {{ scale?: number, origin?: Point, move?: Point }} how
 * @returns {Item[]}
 */
function transform(items, { scale = 1, origin = [12, 12], move = [0, 0] }) {
  /** @param {Point} p @returns {Point} */
  const f = p => [
    origin[0] + (p[0] - origin[0]) * scale + move[0],
    origin[1] + (p[1] - origin[1]) * scale + move[1],
  ];
  /** @param {Segment} s @returns {Segment} */
  const seg = s => {
    switch (s.t) {
      case 'L':
        return { t: 'L', p: f(s.p), q: f(s.q) };
      case 'A':
        return { ...s, c: f(s.c), r: s.r * scale, p: f(s.p), q: f(s.q) };
      default:
        return { t: 'C', p: f(s.p), c1: f(s.c1), c2: f(s.c2), q: f(s.q) };
    }
  };
  return items.map(item =>
    item.kind === 'path'
      ? { ...item, segs: item.segs.map(seg) }
      : { ...item, c: f(item.c), r: item.r * scale },
  );
}

module.exports = { parseElements, parsePathData, transform };
