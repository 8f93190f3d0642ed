/*
 * Checks the text of the icon SVGs against one strict written form. The icon modules are found on
 * disk and loaded before the tests are declared, and the tests share the resulting name-to-string
 * table. Small pattern pieces are joined into one expression for a whole icon, while helpers pull
 * out path data, numbers and points for the checks on precision, bounds and shared shapes. Most
 * tests collect offenders in a list, so one failure names them all.
 */
import fs from 'fs';
import path from 'path';

// Every icon module of this folder, by file name.
const DIR = path.join(__dirname, '..');
/**
 * Only names with a capital first letter and the ending .ts pass the filter. That leaves out
 * lower-case modules such as icons.ts and iconByName.ts as well as the subfolders.
 */
const icons: Record<string, string> = Object.fromEntries(
  fs
    .readdirSync(DIR)
    .filter(f => /^[A-Z]\w*\.ts$/.test(f))
    .map(f => [f.replace(/\.ts$/, ''), require(path.join(DIR, f)).default]),
);
const names = Object.keys(icons);

/**
 * Icons drawn with the default non-zero fill, with the number of paths each must have. Lookups
 * test for truthiness, so a count must never be 0. With 22 entries, 257 of the 279 icons are left
 * for the even-odd form.
 */
const NONZERO: Record<string, number> = {
  BellOff: 5,
  Cloud: 1,
  CloudLightning: 2,
  DownloadCloud: 3,
  EyeOff: 2,
  Frown: 4,
  Github: 1,
  MessageCircle: 1,
  MoreHorizontal: 6,
  MoreVertical: 6,
  Phone: 1,
  PhoneCall: 1,
  PhoneForwarded: 3,
  PhoneIncoming: 3,
  PhoneMissed: 3,
  PhoneOff: 2,
  PhoneOutgoing: 3,
  Rss: 4,
  ShoppingCart: 5,
  Twitter: 1,
  Unlock: 2,
  Watch: 3,
};

/**
 * Allows no plus sign, no spare leading zero and no trailing zero in a fraction: 0.5 passes, .5
 * and 0.50 do not. An exponent must be negative with two digits, as in 5e-05.
 */
const NUM = '-?(?:0|[1-9][0-9]*)(?:\\.[0-9]*[1-9])?(?:e-[0-9]{2})?';
const PAIR = `${NUM} ${NUM}`;
/**
 * Only absolute commands are accepted, each with its own letter and with single spaces between its
 * numbers. Relative or shorthand commands fail the match, which lets onCurvePoints handle so few
 * cases.
 */
const SEG = `(?:L${PAIR}|H${NUM}|V${NUM}|C${PAIR} ${PAIR} ${PAIR})`;
const DATA = `(?:M${PAIR}${SEG}+Z)+`;
const ROOT =
  '<svg viewBox="0 0 24 24" class="(_?[a-z]+(?:_(?:[a-z]+|[0-9]))*)" ' +
  'width="24.000em" height="24.000em" aria-hidden="true" focusable="false">';
const EVENODD = `<path fill-rule="evenodd" clip-rule="evenodd" d="(${DATA})" fill="currentColor"/>`;
const NONZERO_PATH = `<path d="(${DATA})" fill="currentColor"/>`;
/**
 * An icon is either exactly one even-odd path or one or more non-zero paths, never a mix. Group 1
 * captures the class, which the naming test reads.
 */
const ICON = new RegExp(`^${ROOT}(?:${EVENODD}|(?:${NONZERO_PATH})+)</svg>$`);

// The path data of an icon, one entry per path.
const pathsOf = (svg: string) =>
  [...svg.matchAll(/ d="([^"]*)"/g)].map(m => m[1]);
/**
 * The token takes in "e" and "-", so 5e-05 stays whole. This relies on the space between numbers,
 * since "1-2" would be read as one token.
 */
const numbersOf = (d: string) => d.match(/-?[0-9][0-9.e-]*/g) ?? [];

// Name in the index form: "_delete" -> Delete, "bar_chart_2" -> BarChart2.
const memberName = (cls: string) =>
  cls
    .replace(/^_/, '')
    .split('_')
    .map(w => w[0].toUpperCase() + w.slice(1))
    .join('');

// On-curve points of path data: the end point of every command.
function onCurvePoints(d: string): number[][] {
  // For the start of Minus, M4.25 12, then a curve ending at 5 11.25, then H19, the points are
  // (4.25, 12), (5, 11.25) and (19, 11.25).
  const points: number[][] = [];
  let cur = [0, 0];
  for (const [, cmd, args] of d.matchAll(/([MLHVCZ])([^MLHVCZ]*)/g)) {
    const n = args.trim() ? args.trim().split(' ').map(Number) : [];
    if (cmd === 'H') {
      cur = [n[0], cur[1]];
    } else if (cmd === 'V') {
      cur = [cur[0], n[0]];
    } else if (cmd !== 'Z') {
      // M and L have just one pair; of the three pairs of C, the last is the end point and the
      // first two are control points, which are left out.
      cur = n.slice(-2);
    }
    points.push(cur);
  }
  return points;
}

describe('icon artwork', () => {
  it('has 279 icons, each module named after its class', () => {
    expect(names).toHaveLength(279);
    for (const name of names) {
      // An icon that fails the pattern gives undefined here, and the comparison then fails with
      // the icon's name in the message.
      const cls = ICON.exec(icons[name])?.[1];
      expect({ name, cls: cls && memberName(cls) }).toEqual({
        name,
        cls: name,
      });
    }
  });

  it('writes every icon in the one text form', () => {
    const bad = names.filter(
      n => !ICON.test(icons[n]) || /[^A-Za-z0-9 "<>=/\-._]/.test(icons[n]),
    );
    expect(bad).toEqual([]);
  });

  it('gives the listed icons the non-zero form and every other one even-odd path', () => {
    for (const name of names) {
      const svg = icons[name];
      const evenOdd = (svg.match(/fill-rule="evenodd"/g) ?? []).length;
      const paths = pathsOf(svg).length;
      const form = NONZERO[name]
        ? { evenOdd: 0, paths: NONZERO[name] }
        : { evenOdd: 1, paths: 1 };
      expect({ name, evenOdd, paths }).toEqual({ name, ...form });
    }
    expect(names.filter(n => !NONZERO[n])).toHaveLength(257);
  });

  it('writes numbers in their shortest form of at most six significant digits', () => {
    const bad: string[] = [];
    for (const name of names) {
      for (const t of numbersOf(pathsOf(icons[name]).join(' '))) {
        const v = Number(t);
        // Counts significant digits: the exponent, sign and point go first, then leading zeros, so
        // 0.0125 becomes 125 and counts as three.
        const digits = t
          .replace(/e.*$/, '')
          .replace(/[-.]/g, '')
          .replace(/^0+/, '');
        const exponent = t.includes('e');
        // The exponent form is required exactly for non-zero values below 0.0001 in size and
        // barred for the rest. "-0" needs its own check because NUM accepts it.
        if (
          digits.length > 6 ||
          exponent !== (Math.abs(v) < 1e-4 && v !== 0) ||
          t === '-0'
        ) {
          bad.push(`${name}: ${t}`);
        }
        // Scaled by ten, a coordinate on the grid is close to a whole number. 12.3 gives 123 and
        // passes; 12.35 gives 123.5 and is reported.
        if (NONZERO[name] && Math.abs(v * 10 - Math.round(v * 10)) > 0.0003) {
          bad.push(`${name}: ${t} is off the 0.1 grid`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('keeps every on-curve point between 0.2 and 23.8', () => {
    const bad: string[] = [];
    for (const name of names) {
      for (const d of pathsOf(icons[name])) {
        for (const p of onCurvePoints(d)) {
          // Written as a negated range so that NaN, which fails both comparisons, is reported too.
          if (p.some(v => !(v >= 0.2 && v <= 23.8))) {
            bad.push(`${name}: ${p}`);
          }
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('draws Minus as one stroke from (5, 12) to (19, 12)', () => {
    // The stroke is drawn as an outline 1.5 units thick, from y 11.25 to 12.75. Its round ends add
    // 0.75 on each side, so x runs from 4.25 to 19.75.
    expect(icons.Minus).toBe(
      '<svg viewBox="0 0 24 24" class="minus" width="24.000em" height="24.000em" aria-hidden="true" focusable="false">' +
        '<path fill-rule="evenodd" clip-rule="evenodd" d="M4.25 12C4.25 11.5858 4.58579 11.25 5 11.25H19C19.4142 11.25 19.75 11.5858 19.75 12C19.75 12.4142 19.4142 12.75 19 12.75H5C4.58579 12.75 4.25 12.4142 4.25 12Z" fill="currentColor"/>' +
        '</svg>',
    );
  });

  it('draws Circle as two rings of quarter arcs', () => {
    const [d] = pathsOf(icons.Circle);
    expect(d.match(/M/g)).toHaveLength(2);
    expect(d.match(/C/g)).toHaveLength(8);
    expect(d).toContain('M1.25 12C1.25 6.06294 6.06294 1.25 12 1.25');
  });

  it('shares the path text of parts that icons have in common', () => {
    const p = (name: string) => pathsOf(icons[name]);
    expect(p('BellOff')[4]).toBe(p('EyeOff')[1]);
    expect(p('MoreHorizontal').slice(2, 4)).toEqual(
      p('MoreVertical').slice(2, 4),
    );
    for (const name of ['PhoneForwarded', 'PhoneIncoming', 'PhoneOutgoing']) {
      expect(p(name)[2]).toBe(p('Phone')[0]);
    }
    expect(p('PhoneIncoming')[1]).toBe(p('PhoneOutgoing')[1]);
    const star = p('Star')[0];
    // The +1 keeps the closing Z. StarFill is thus the first closed outline of Star, whose further
    // path data makes it the longer of the two.
    expect(p('StarFill')[0]).toBe(star.slice(0, star.indexOf('Z') + 1));
    expect(star.length).toBeGreaterThan(p('StarFill')[0].length);
  });

  it('gives distinct icons distinct strings', () => {
    expect(new Set(Object.values(icons)).size).toBe(279);
    // Path data is compared on its own because the class names alone would already make the full
    // strings differ.
    expect(new Set(names.map(n => pathsOf(icons[n]).join())).size).toBe(279);
  });
});
