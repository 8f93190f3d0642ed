// @ts-check
'use strict';
// Outlines of round-capped, round-joined strokes.
//
// The stroke of a drawing is its Minkowski sum with a disc: the union of one
// body per segment (a band beside a line, an annulus sector beside an arc, a
// band beside a curve) and one disc per segment end. The union is computed on
// finely flattened polygons with integer arithmetic (robust against the many
// tangent and coincident edges of such a union), every polygon vertex tagged
// with the exact line, circle or curve it was sampled from. The boundary is
// then rebuilt from those exact geometries: each run of the result along one
// geometry becomes a line, a chain of arcs or a piece of a curve, and the
// meeting points of runs are computed exactly.

const ClipperLib = require('clipper-lib');

/** @typedef {import('./drawing').Point} Point */
/** @typedef {import('./drawing').Item} Item */
/** @typedef {import('./drawing').ArcSeg} ArcSeg */
/** @typedef {import('./drawing').CubicSeg} CubicSeg */
/** @typedef {import('./drawing').LineSeg} LineSeg */
/** @typedef {LineSeg | CubicSeg} OutSeg  a segment of an outline */
/**
 * @typedef {{ t: 'line', a: Point, b: Point }
 *   | { t: 'circle', c: Point, r: number }
 *   | { t: 'cubic', P: Point[] }} Geometry
 */
/** @typedef {{ X: number, Y: number, Z: number }} IntPoint */

ClipperLib.use_xyz = true;

const SCALE = 1e6; // polygon units per grid unit
const SAG = 1e-5; // largest gap between an arc and its chords, grid units
const TAU = 2 * Math.PI;

/** @type {(a: Point, b: Point) => Point} */
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
/** @type {(a: Point, b: Point) => Point} */
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
/** @type {(a: Point, k: number) => Point} */
const mul = (a, k) => [a[0] * k, a[1] * k];
/** @type {(a: Point, b: Point) => number} */
const dot = (a, b) => a[0] * b[0] + a[1] * b[1];
/** @type {(a: Point, b: Point) => number} */
const cross = (a, b) => a[0] * b[1] - a[1] * b[0];
/** @type {(a: Point) => number} */
const len = a => Math.hypot(a[0], a[1]);
/** @type {(a: Point) => Point} */
const norm = a => mul(a, 1 / len(a));
/** @type {(a: Point, b: Point, t: number) => Point} */
const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

// ---------------------------------------------------------------- cubics

/** @param {Point[]} P @param {number} t @returns {Point} */
function bez(P, t) {
  const s = 1 - t;
  const a = s * s * s;
  const b = 3 * s * s * t;
  const c = 3 * s * t * t;
  const d = t * t * t;
  return [
    a * P[0][0] + b * P[1][0] + c * P[2][0] + d * P[3][0],
    a * P[0][1] + b * P[1][1] + c * P[2][1] + d * P[3][1],
  ];
}

/** @param {Point[]} P @param {number} t @returns {Point} */
function bezD(P, t) {
  const s = 1 - t;
  /** @type {(i: number, j: number) => Point} */
  const d = (i, j) => sub(P[j], P[i]);
  const a = mul(d(0, 1), 3 * s * s);
  const b = mul(d(1, 2), 6 * s * t);
  const c = mul(d(2, 3), 3 * t * t);
  return add(add(a, b), c);
}

/** @param {Point[]} P @param {number} t @returns {Point} */
function bezDD(P, t) {
  const a = add(sub(P[2], mul(P[1], 2)), P[0]);
  const b = add(sub(P[3], mul(P[2], 2)), P[1]);
  return add(mul(a, 6 * (1 - t)), mul(b, 6 * t));
}

// Unit tangent, falling back on the second derivative where the first vanishes.
/** @param {Point[]} P @param {number} t @returns {Point} */
function bezTangent(P, t) {
  const d = bezD(P, t);
  if (len(d) > 1e-9) {
    return norm(d);
  }
  // at a vanishing handle the curve leaves along its second derivative
  const e = bezDD(P, t);
  if (len(e) > 1e-9) {
    return norm(t < 0.5 ? e : mul(e, -1));
  }
  return norm(sub(P[3], P[0]));
}

/** @param {Point[]} P @param {number} t0 @param {number} t1 @returns {Point[]} */
function splitBez(P, t0, t1) {
  // de Casteljau twice
  /** @type {(Q: Point[], t: number) => Point[][]} */
  const split = (Q, t) => {
    const a = lerp(Q[0], Q[1], t);
    const b = lerp(Q[1], Q[2], t);
    const c = lerp(Q[2], Q[3], t);
    const d = lerp(a, b, t);
    const e = lerp(b, c, t);
    const f = lerp(d, e, t);
    return [
      [Q[0], a, d, f],
      [f, e, c, Q[3]],
    ];
  };
  if (t0 > t1) {
    const r = splitBez(P, t1, t0);
    return [r[3], r[2], r[1], r[0]];
  }
  let Q = split(P, t1)[0];
  if (t1 > 0) {
    Q = split(Q, t0 / t1)[1];
  }
  return Q;
}

/** Parameter of the point of P nearest to pt. @param {Point[]} P @param {Point} pt */
function project(P, pt) {
  let best = 0;
  let bestD = Infinity;
  for (let k = 0; k <= 64; k++) {
    const t = k / 64;
    const d = len(sub(bez(P, t), pt));
    if (d < bestD) {
      bestD = d;
      best = t;
    }
  }
  let t = best;
  for (let it = 0; it < 30; it++) {
    const r = sub(bez(P, t), pt);
    const d1 = bezD(P, t);
    const d2 = bezDD(P, t);
    const f = dot(r, d1);
    const g = dot(d1, d1) + dot(r, d2);
    if (Math.abs(g) < 1e-14) {
      break;
    }
    const nt = Math.min(1, Math.max(0, t - f / g));
    if (Math.abs(nt - t) < 1e-14) {
      t = nt;
      break;
    }
    t = nt;
  }
  return t;
}

// Offset of a short, gently turning cubic by d (left of its direction, in
// the y-down frame: the normal is the tangent turned by +90°), fitted by least
// squares with the end tangents kept.
/** @param {Point[]} P @param {number} d @returns {Point[]} */
function offsetCubic(P, d) {
  const t0 = bezTangent(P, 0);
  const t1 = bezTangent(P, 1);
  /** @type {(t: Point) => Point} */
  const nrm = t => [-t[1], t[0]];
  const q0 = add(P[0], mul(nrm(t0), d));
  const q3 = add(P[3], mul(nrm(t1), d));
  /** @type {[number, Point][]} */
  const samples = [];
  for (let k = 1; k < 8; k++) {
    const u = k / 8;
    const tg = bezTangent(P, u);
    samples.push([u, add(bez(P, u), mul(nrm(tg), d))]);
  }
  // Q(u) = B0 q0 + B1 (q0 + a t0) + B2 (q3 - b t1) + B3 q3
  let s11 = 0;
  let s12 = 0;
  let s22 = 0;
  let r1 = 0;
  let r2 = 0;
  for (const [u, target] of samples) {
    const s = 1 - u;
    const B0 = s * s * s;
    const B1 = 3 * s * s * u;
    const B2 = 3 * s * u * u;
    const B3 = u * u * u;
    const base = add(mul(q0, B0 + B1), mul(q3, B2 + B3));
    const rhs = sub(target, base);
    const A1 = mul(t0, B1);
    const A2 = mul(t1, -B2);
    s11 += dot(A1, A1);
    s12 += dot(A1, A2);
    s22 += dot(A2, A2);
    r1 += dot(A1, rhs);
    r2 += dot(A2, rhs);
  }
  const det = s11 * s22 - s12 * s12;
  let a;
  let b;
  if (Math.abs(det) < 1e-14) {
    a = b = len(sub(q3, q0)) / 3;
  } else {
    a = (r1 * s22 - r2 * s12) / det;
    b = (s11 * r2 - s12 * r1) / det;
  }
  return [q0, add(q0, mul(t0, a)), sub(q3, mul(t1, b)), q3];
}

// ---------------------------------------------------------------- geometry registry

class Geometries {
  constructor() {
    /** @type {Geometry[]} */
    this.list = [];
    this.keys = new Map();
  }
  /** @param {string} key @param {Geometry} g */
  intern(key, g) {
    const found = this.keys.get(key);
    if (found !== undefined) {
      return found;
    }
    this.list.push(g);
    this.keys.set(key, this.list.length - 1);
    return this.list.length - 1;
  }
  /** @param {Point} a @param {Point} b */
  line(a, b) {
    // one supporting line, however many segments lie on it
    const d = norm(sub(b, a));
    let n = [-d[1], d[0]];
    if (n[0] < -1e-12 || (Math.abs(n[0]) <= 1e-12 && n[1] < 0)) {
      n = mul(n, -1);
    }
    const c = dot(n, a);
    const key = `L${n[0].toFixed(9)},${n[1].toFixed(9)},${c.toFixed(9)}`;
    return this.intern(key, { t: 'line', a, b });
  }
  /** @param {Point} c @param {number} r */
  circle(c, r) {
    const key = `O${c[0].toFixed(9)},${c[1].toFixed(9)},${r.toFixed(9)}`;
    return this.intern(key, { t: 'circle', c, r });
  }
  /** @param {Point[]} P */
  cubic(P) {
    const key = `C${P.flat()
      .map(v => v.toFixed(12))
      .join(',')}`;
    return this.intern(key, { t: 'cubic', P });
  }
}

/** @param {number} r */
function circleSteps(r) {
  const perQuarter = Math.ceil(Math.PI / 2 / Math.acos(1 - SAG / r));
  return 4 * Math.max(perQuarter, 8);
}

// ---------------------------------------------------------------- pieces

// A piece is a closed polygon: vertices { pt, g } where g is the geometry of
// the edge that starts at the vertex.
class Piece {
  /** @param {Geometries} geoms */
  constructor(geoms) {
    this.geoms = geoms;
    /** @type {{ pt: Point, g: number }[]} */
    this.verts = [];
  }
  /** @param {Point} pt @param {number} g */
  push(pt, g) {
    this.verts.push({ pt, g });
  }
  /** @param {Point} a @param {Point} b */
  line(a, b) {
    this.push(a, this.geoms.line(a, b));
  }
  // Arc of the circle (c, r) from point a (angle a0) sweeping da to point b;
  // interior samples sit on the circle's own angle grid, so that arcs of one
  // circle from different pieces share their vertices.
  /**
   * @param {Point} c @param {number} r @param {Point} a @param {number} a0
   * @param {number} da @param {Point[]} [extras]
   */
  arc(c, r, a, a0, da, extras) {
    const g = this.geoms.circle(c, r);
    this.push(a, g);
    const n = circleSteps(r);
    const step = TAU / n;
    /** @type {[number, Point][]} */
    const pts = [];
    const lo = Math.min(a0, a0 + da);
    const hi = Math.max(a0, a0 + da);
    const k0 = Math.floor(lo / step) - 1;
    const k1 = Math.ceil(hi / step) + 1;
    const margin = 1e-9;
    for (let k = k0; k <= k1; k++) {
      const ang = k * step;
      if (ang > lo + margin && ang < hi - margin) {
        pts.push([ang, add(c, [r * Math.cos(ang), r * Math.sin(ang)])]);
      }
    }
    for (const e of extras || []) {
      let ang = Math.atan2(e[1] - c[1], e[0] - c[0]);
      while (ang < lo) {
        ang += TAU;
      }
      while (ang > hi) {
        ang -= TAU;
      }
      if (ang > lo + margin && ang < hi - margin) {
        pts.push([ang, e]);
      }
    }
    pts.sort((x, y) => (da > 0 ? x[0] - y[0] : y[0] - x[0]));
    for (const [, p] of pts) {
      this.push(p, g);
    }
  }
  /** @param {Point[]} P */
  cubic(P) {
    const g = this.geoms.cubic(P);
    const n = Math.max(16, Math.ceil(cubicLength(P) / 0.005));
    for (let k = 0; k < n; k++) {
      this.push(bez(P, k / n), g);
    }
  }
  area() {
    let s = 0;
    const v = this.verts;
    for (let k = 0; k < v.length; k++) {
      s += cross(v[k].pt, v[(k + 1) % v.length].pt);
    }
    return s / 2;
  }
  // Reverses the polygon, keeping each edge's geometry.
  reversed() {
    const v = this.verts;
    const n = v.length;
    const out = new Piece(this.geoms);
    for (let k = n - 1; k >= 0; k--) {
      out.push(v[k].pt, v[(k - 1 + n) % n].g);
    }
    return out;
  }
  /** @param {boolean} positive */
  oriented(positive) {
    return this.area() > 0 === positive ? this : this.reversed();
  }
}

/** @param {Point[]} P */
function cubicLength(P) {
  let s = 0;
  let prev = P[0];
  for (let k = 1; k <= 32; k++) {
    const p = bez(P, k / 32);
    s += len(sub(p, prev));
    prev = p;
  }
  return s;
}

// Full circle starting at angle 0.
/** @param {Geometries} geoms @param {Point} c @param {number} r @param {Point[]} [extras] */
function circlePiece(geoms, c, r, extras) {
  const piece = new Piece(geoms);
  const start = add(c, [r, 0]);
  piece.arc(
    c,
    r,
    start,
    0,
    TAU,
    (extras || []).filter(e => len(sub(e, start)) > 1e-12),
  );
  return piece;
}

// Builds the stroke pieces of a drawing with half width w.
/** @param {Item[]} items @param {number} w @param {Geometries} geoms */
function strokePieces(items, w, geoms) {
  /** @type {Piece[]} */
  const pieces = [];
  /** @type {Map<string, { p: Point, extras: Point[] }>} */
  const discs = new Map(); // end points -> tangent points on their disc
  /** @type {(p: Point, ...tangents: Point[]) => void} */
  const disc = (p, ...tangents) => {
    const key = `${p[0].toFixed(9)},${p[1].toFixed(9)}`;
    let entry = discs.get(key);
    if (!entry) {
      entry = { p, extras: [] };
      discs.set(key, entry);
    }
    entry.extras.push(...tangents);
  };
  for (const item of items) {
    if (item.kind === 'disc') {
      pieces.push(circlePiece(geoms, item.c, item.r).oriented(true));
      continue;
    }
    if (item.kind === 'circle') {
      pieces.push(circlePiece(geoms, item.c, item.r + w).oriented(true));
      if (item.r > w) {
        pieces.push(circlePiece(geoms, item.c, item.r - w).oriented(false));
      }
      continue;
    }
    for (const s of item.segs) {
      if (s.t === 'L') {
        const d = sub(s.q, s.p);
        const l = len(d);
        if (l < 1e-12) {
          disc(s.p);
          continue;
        }
        const n = [-d[1] / l, d[0] / l];
        const p1 = add(s.p, mul(n, w));
        const q1 = add(s.q, mul(n, w));
        const q2 = sub(s.q, mul(n, w));
        const p2 = sub(s.p, mul(n, w));
        const piece = new Piece(geoms);
        piece.line(p1, q1);
        piece.line(q1, q2);
        piece.line(q2, p2);
        piece.line(p2, p1);
        pieces.push(piece.oriented(true));
        disc(s.p, p1, p2);
        disc(s.q, q1, q2);
      } else if (s.t === 'A') {
        pieces.push(arcBody(geoms, s, w, disc));
      } else {
        pieces.push(...cubicBodies(geoms, s, w, disc));
      }
    }
  }
  for (const { p, extras } of discs.values()) {
    pieces.push(circlePiece(geoms, p, w, extras).oriented(true));
  }
  return pieces;
}

/**
 * @param {Geometries} geoms @param {ArcSeg} s @param {number} w
 * @param {(p: Point, ...tangents: Point[]) => void} disc
 */
function arcBody(geoms, s, w, disc) {
  const { c, r, a0, da, p, q } = s;
  const u0 = mul(sub(p, c), 1 / r);
  const u1 = mul(sub(q, c), 1 / r);
  const po = add(p, mul(u0, w));
  const qo = add(q, mul(u1, w));
  const piece = new Piece(geoms);
  if (r > w) {
    const pi = sub(p, mul(u0, w));
    const qi = sub(q, mul(u1, w));
    piece.arc(c, r + w, po, a0, da);
    piece.line(qo, qi);
    piece.arc(c, r - w, qi, a0 + da, -da);
    piece.line(pi, po);
    disc(p, po, pi);
    disc(q, qo, qi);
  } else {
    // A tight arc: the wedge from its centre covers the inner side.
    piece.line(c, po);
    piece.arc(c, r + w, po, a0, da);
    piece.line(qo, c);
    disc(p, po);
    disc(q, qo);
  }
  return piece.oriented(true);
}

// Splits a cubic where it turns by more than a few degrees.
/** @param {Point[]} P @returns {number[][]} */
function cubicParts(P) {
  const n = 64;
  let total = 0;
  let prev = bezTangent(P, 0);
  for (let k = 1; k <= n; k++) {
    const t = bezTangent(P, k / n);
    total += Math.abs(Math.atan2(cross(prev, t), dot(prev, t)));
    prev = t;
  }
  const m = Math.max(
    2,
    Math.ceil(total / (Math.PI / 18)),
    Math.ceil(cubicLength(P) / 2),
  );
  const out = [];
  for (let k = 0; k < m; k++) {
    out.push([k / m, (k + 1) / m]);
  }
  return out;
}

/**
 * @param {Geometries} geoms @param {CubicSeg} s @param {number} w
 * @param {(p: Point, ...tangents: Point[]) => void} disc
 */
function cubicBodies(geoms, s, w, disc) {
  const P = [s.p, s.c1, s.c2, s.q];
  const pieces = [];
  for (const [t0, t1] of cubicParts(P)) {
    const Q = splitBez(P, t0, t1);
    if (t0 === 0) {
      Q[0] = s.p;
    }
    if (t1 === 1) {
      Q[3] = s.q;
    }
    const left = offsetCubic(Q, w);
    const right = offsetCubic(Q, -w);
    const piece = new Piece(geoms);
    piece.cubic(left);
    piece.line(left[3], right[3]);
    piece.cubic([right[3], right[2], right[1], right[0]]);
    piece.line(right[0], left[0]);
    pieces.push(piece.oriented(true));
    disc(Q[0], left[0], right[0]);
    disc(Q[3], left[3], right[3]);
  }
  return pieces;
}

// ---------------------------------------------------------------- union

/**
 * @param {Piece[]} pieces
 * @returns {{ approx: Point, exact: Point | null, cand: Set<number> }[][]}
 */
function union(pieces) {
  // input vertices, flat: exact point and the geometries of the edges that
  // end and start there
  /** @type {Point[]} */
  const pts = [];
  /** @type {number[]} */
  const gIn = [];
  /** @type {number[]} */
  const gOut = [];
  // integer point -> its first vertex; further vertices there are chained
  /** @type {Map<number, number>} */
  const head = new Map();
  /** @type {number[]} */
  const chain = [];
  /** @type {(p: { X: number, Y: number }) => number} */
  const key = p => p.X * 67108864 + p.Y; // exact: coordinates stay below 2^26
  /** @type {IntPoint[][]} */
  const paths = [];
  for (const piece of pieces) {
    const v = piece.verts;
    /** @type {IntPoint[]} */
    const path = [];
    for (let k = 0; k < v.length; k++) {
      const id = pts.length;
      pts.push(v[k].pt);
      gIn.push(v[(k - 1 + v.length) % v.length].g);
      gOut.push(v[k].g);
      const ip = {
        X: Math.round(v[k].pt[0] * SCALE),
        Y: Math.round(v[k].pt[1] * SCALE),
        Z: id + 1,
      };
      const kk = key(ip);
      chain.push(head.get(kk) ?? -1);
      head.set(kk, id);
      path.push(ip);
    }
    paths.push(path);
  }
  /** @type {number[][]} */
  const crossings = [];
  /** @type {(a: IntPoint, b: IntPoint) => number[]} */
  const edgeGeom = (a, b) => {
    const ia = a.Z - 1;
    const ib = b.Z - 1;
    if (ia < 0 || ib < 0) {
      return [];
    }
    return [gIn[ia], gOut[ia]].filter(g => g === gIn[ib] || g === gOut[ib]);
  };
  const c = new ClipperLib.Clipper();
  c.PreserveCollinear = true;
  c.ZFillFunction = (b1, t1, b2, t2, pt) => {
    crossings.push([...edgeGeom(b1, t1), ...edgeGeom(b2, t2)]);
    pt.Z = -crossings.length;
  };
  c.AddPaths(paths, ClipperLib.PolyType.ptSubject, true);
  /** @type {IntPoint[][]} */
  const solution = [];
  c.Execute(
    ClipperLib.ClipType.ctUnion,
    solution,
    ClipperLib.PolyFillType.pftNonZero,
    ClipperLib.PolyFillType.pftNonZero,
  );
  return solution.map(path =>
    path.map(ip => {
      /** @type {Set<number>} */
      const cand = new Set();
      const first = head.get(key(ip)) ?? -1;
      for (let id = first; id >= 0; id = chain[id]) {
        cand.add(gIn[id]);
        cand.add(gOut[id]);
      }
      if (ip.Z < 0) {
        for (const g of crossings[-ip.Z - 1]) {
          cand.add(g);
        }
      }
      /** @type {Point} */
      const approx = [ip.X / SCALE, ip.Y / SCALE];
      return { approx, exact: first >= 0 ? pts[first] : null, cand };
    }),
  );
}

// ---------------------------------------------------------------- rebuilding

/** @param {Geometry} g @param {Point} p */
function distTo(g, p) {
  if (g.t === 'line') {
    const d = norm(sub(g.b, g.a));
    return Math.abs(cross(d, sub(p, g.a)));
  }
  if (g.t === 'circle') {
    return Math.abs(len(sub(p, g.c)) - g.r);
  }
  return len(sub(bez(g.P, project(g.P, p)), p));
}

/** @param {Geometry} g @param {Geometry} h @param {Point} near @returns {Point} */
function intersect(g, h, near) {
  if (g.t === 'cubic' || h.t === 'cubic') {
    return intersectNewton(g, h, near);
  }
  if (g.t === 'line' && h.t === 'line') {
    const d1 = sub(g.b, g.a);
    const d2 = sub(h.b, h.a);
    const den = cross(d1, d2);
    if (Math.abs(den) < 1e-12) {
      return near;
    }
    const t = cross(sub(h.a, g.a), d2) / den;
    return add(g.a, mul(d1, t));
  }
  if (g.t === 'circle' && h.t === 'line') {
    return intersect(h, g, near);
  }
  if (h.t !== 'circle') {
    return near;
  }
  /** @type {Point[]} */
  let pts;
  if (g.t === 'line') {
    const d = norm(sub(g.b, g.a));
    const f = sub(g.a, h.c);
    const b = dot(f, d);
    const cc = dot(f, f) - h.r * h.r;
    const disc = b * b - cc;
    const s = Math.sqrt(Math.max(0, disc));
    pts = [add(g.a, mul(d, -b - s)), add(g.a, mul(d, -b + s))];
  } else {
    const dv = sub(h.c, g.c);
    const dd = len(dv);
    if (dd < 1e-12) {
      return near;
    }
    const a = (g.r * g.r - h.r * h.r + dd * dd) / (2 * dd);
    const hh = Math.sqrt(Math.max(0, g.r * g.r - a * a));
    const m = add(g.c, mul(dv, a / dd));
    /** @type {Point} */
    const perp = [-dv[1] / dd, dv[0] / dd];
    pts = [add(m, mul(perp, hh)), add(m, mul(perp, -hh))];
  }
  return len(sub(pts[0], near)) <= len(sub(pts[1], near)) ? pts[0] : pts[1];
}

// Point on geometry g nearest to p.
/** @param {Geometry} g @param {Point} p @returns {Point} */
function foot(g, p) {
  if (g.t === 'line') {
    const d = norm(sub(g.b, g.a));
    return add(g.a, mul(d, dot(sub(p, g.a), d)));
  }
  if (g.t === 'circle') {
    return add(g.c, mul(norm(sub(p, g.c)), g.r));
  }
  return bez(g.P, project(g.P, p));
}

// Alternating projections: good enough where curves cross at an angle.
/** @param {Geometry} g @param {Geometry} h @param {Point} near */
function intersectNewton(g, h, near) {
  let p = near;
  for (let it = 0; it < 200; it++) {
    const a = foot(g, p);
    const b = foot(h, a);
    if (len(sub(b, p)) < 1e-13) {
      p = b;
      break;
    }
    p = b;
  }
  return p;
}

/**
 * @param {{ approx: Point, exact: Point | null, cand: Set<number> }[]} poly
 * @param {Geometries} geoms
 * @returns {OutSeg[]}
 */
function rebuild(poly, geoms) {
  const n = poly.length;
  const G = geoms.list;
  // geometry of each polygon edge
  const edges = [];
  for (let i = 0; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    let common = [...a.cand].filter(g => b.cand.has(g));
    if (common.length > 1) {
      const mid = lerp(a.approx, b.approx, 0.5);
      const prev = edges[i - 1];
      common.sort((x, y) => {
        const dx = distTo(G[x], mid) + (x === prev ? -1e-9 : 0);
        const dy = distTo(G[y], mid) + (y === prev ? -1e-9 : 0);
        return dx - dy;
      });
    }
    if (!common.length) {
      // the ends were tagged with other geometries (a vertex that merely
      // touches an edge): look for the geometry that carries the whole edge
      const mid = lerp(a.approx, b.approx, 0.5);
      const tol = 2 * SAG;
      common = G.map((g, k) => k)
        .filter(
          k =>
            distTo(G[k], a.approx) < tol &&
            distTo(G[k], b.approx) < tol &&
            distTo(G[k], mid) < tol,
        )
        .sort((x, y) => distTo(G[x], mid) - distTo(G[y], mid));
      if (!common.length) {
        throw new Error(`edge without geometry near ${mid}`);
      }
    }
    edges.push(common[0]);
  }
  // runs of edges along one geometry
  let first = 0;
  while (first < n && edges[first] === edges[(first - 1 + n) % n]) {
    first++;
  }
  if (first === n) {
    const g = G[edges[0]];
    if (g.t !== 'circle') {
      throw new Error('closed run on a non-circle');
    }
    const dir = Math.sign(
      cross(sub(poly[0].approx, g.c), sub(poly[1 % n].approx, g.c)) ||
        cross(sub(poly[1].approx, g.c), sub(poly[2 % n].approx, g.c)),
    );
    return fullCircle(g, dir);
  }
  /** @type {{ g: number, from: number, verts: number[] }[]} */
  const runs = [];
  for (let k = 0; k < n; k++) {
    const i = (first + k) % n;
    if (k === 0 || edges[i] !== edges[(i - 1 + n) % n]) {
      runs.push({ g: edges[i], from: i, verts: [i] });
    } else {
      runs[runs.length - 1].verts.push(i);
    }
  }
  /** @type {(r0: { g: number }, r1: { g: number }, i: number) => Point} */
  const junction = (r0, r1, i) => {
    const v = poly[i];
    if (v.exact) {
      return v.exact;
    }
    return intersect(G[r0.g], G[r1.g], v.approx);
  };
  const m = runs.length;
  const starts = runs.map((r, k) => junction(runs[(k - 1 + m) % m], r, r.from));
  /** @type {OutSeg[]} */
  const segs = [];
  for (let k = 0; k < m; k++) {
    const r = runs[k];
    const p = starts[k];
    const q = starts[(k + 1) % m];
    const g = G[r.g];
    if (len(sub(q, p)) < 1e-9) {
      continue;
    }
    if (g.t === 'line') {
      segs.push({ t: 'L', p, q });
    } else if (g.t === 'circle') {
      // the turn of the run about the centre, summed over its vertices
      const pts = [p, ...r.verts.slice(1).map(i => poly[i].approx), q];
      let turn = 0;
      for (let j = 0; j + 1 < pts.length; j++) {
        const u = sub(pts[j], g.c);
        const v = sub(pts[j + 1], g.c);
        turn += Math.atan2(cross(u, v), dot(u, v));
      }
      segs.push(
        ...arcCubics(g.c, g.r, p, q, turn >= 0 ? 1 : -1, Math.abs(turn)),
      );
    } else {
      const t0 = project(g.P, p);
      const t1 = project(g.P, q);
      const Q = splitBez(g.P, t0, t1);
      segs.push({ t: 'C', p, c1: Q[1], c2: Q[2], q });
    }
  }
  return segs;
}

/** @param {{ c: Point, r: number }} g @param {number} dir @returns {OutSeg[]} */
function fullCircle(g, dir) {
  const { c, r } = g;
  const pts = [
    [c[0] - r, c[1]],
    [c[0], c[1] - dir * r],
    [c[0] + r, c[1]],
    [c[0], c[1] + dir * r],
  ];
  const segs = [];
  for (let k = 0; k < 4; k++) {
    segs.push(quarter(c, r, pts[k], pts[(k + 1) % 4], dir, Math.PI / 2));
  }
  return segs;
}

/**
 * @param {Point} c @param {number} r @param {Point} p @param {Point} q
 * @param {number} dir @param {number} sweep
 * @returns {CubicSeg}
 */
function quarter(c, r, p, q, dir, sweep) {
  const k = (4 / 3) * Math.tan(sweep / 4);
  const up = norm(sub(p, c));
  const uq = norm(sub(q, c));
  // tangent in the direction of travel: radial turned by dir * 90°
  const tp = [-up[1] * dir, up[0] * dir];
  const tq = [-uq[1] * dir, uq[0] * dir];
  return {
    t: 'C',
    p,
    c1: add(p, mul(tp, k * r)),
    c2: sub(q, mul(tq, k * r)),
    q,
  };
}

// Arc from p to q around c, in direction dir (+1: increasing angle), as
// cubics of equal sweep, none longer than a quarter circle.
/**
 * @param {Point} c @param {number} r @param {Point} p @param {Point} q
 * @param {number} dir @param {number} [about]
 * @returns {OutSeg[]}
 */
function arcCubics(c, r, p, q, dir, about) {
  const a0 = Math.atan2(p[1] - c[1], p[0] - c[0]);
  const a1 = Math.atan2(q[1] - c[1], q[0] - c[0]);
  let sweep = dir > 0 ? a1 - a0 : a0 - a1;
  sweep = ((sweep % TAU) + TAU) % TAU;
  if (about !== undefined) {
    // the turn measured on the polygon tells a tiny arc from a nearly full one
    sweep += TAU * Math.round((about - sweep) / TAU);
  }
  // equal pieces, none longer than a quarter circle
  const n = Math.max(1, Math.ceil(sweep / (Math.PI / 2) - 1e-9));
  const step = sweep / n;
  /** @type {OutSeg[]} */
  const segs = [];
  let prev = p;
  for (let k = 1; k <= n; k++) {
    const a = a0 + dir * step * k;
    /** @type {Point} */
    const pt = k === n ? q : [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
    segs.push(quarter(c, r, prev, pt, dir, step));
    prev = pt;
  }
  return segs;
}

// Outline of drawings stroked 2w wide, united: a list of closed contours
// with positive area (clockwise on screen) for outer contours and negative
// for holes.
/**
 * @param {{ items: Item[], w: number }[]} groups
 * @returns {OutSeg[][]}
 */
function outline(groups) {
  const geoms = new Geometries();
  const pieces = groups.flatMap(({ items, w }) =>
    strokePieces(items, w, geoms),
  );
  return union(pieces)
    .filter(
      poly =>
        Math.abs(
          ClipperLib.Clipper.Area(
            poly.map(v => ({ X: v.approx[0], Y: v.approx[1] })),
          ),
        ) > 1e-6,
    )
    .map(poly => rebuild(poly, geoms))
    .filter(segs => segs.length);
}

module.exports = { outline };
