/*
 * Holds the brand logo strings to a table of expected class, frame, path count, fills and clip.
 * The SVG text is taken apart with regular expressions, which suffices because the tests also fix
 * its exact shape: attribute order, self-closing paths and no text between tags. Further tests
 * compare logos with one another, check that clipping has something to cut, and draw two logos
 * through the SVG renderer.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { render } from '@testing-library/react-native';

import { brands } from '../brands';

/**
 * The clip rectangle may be narrower than the frame, as 175.2 in a frame 176 wide; null means the
 * paths stand directly under the root.
 */
type Clip = [width: number, height: number, id: string] | null;
/**
 * The order matters: `it.each` spreads a row over the test's parameters, and the first one fills
 * the `%s` of its title.
 */
type Row = [
  name: string,
  className: string,
  width: number,
  height: number,
  paths: number,
  evenOdd: number,
  clip: Clip,
  fills: string[],
];

// The logo index, in order: name, class, viewBox size, paths, even-odd paths,
// clip rectangle and id, fills in drawing order.
const LOGOS: Row[] = [
  [
    'BgColorDarkLunter',
    'BG-Color-Dark-lunter',
    198,
    36,
    1,
    0,
    null,
    ['#FFDA5C'],
  ],
  [
    'BgColorDarkVelmora',
    'BG-Color-Dark_velmora',
    190,
    48,
    7,
    6,
    null,
    ['white', '#00C0F3', '#16AEBD', '#6DC8BF', '#B1DED3', 'white', 'white'],
  ],
  [
    'BgColorDarkQuintar',
    'BG-Color-Dark_quintar',
    142,
    46,
    2,
    0,
    null,
    ['#F5AC00', 'white'],
  ],
  [
    'BgColorDarkParvix',
    'BG-Color-Dark_parvix',
    176,
    33,
    1,
    0,
    null,
    ['#19D1C3'],
  ],
  [
    'BgColorDarkBrasko',
    'BG-Color-Dark_brasko',
    256,
    32,
    12,
    0,
    [256, 32, 'clip0'],
    [
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      '#F08223',
      'black',
    ],
  ],
  [
    'BgColorLightLunter',
    'BG-Color-Light-lunter',
    176,
    32,
    1,
    0,
    [175.2, 32, 'clip0'],
    ['#222325'],
  ],
  [
    'BgColorLightVelmora',
    'BG-Color-Light_velmora',
    190,
    48,
    7,
    6,
    null,
    ['white', '#231F20', '#231F20', '#231F20', '#231F20', '#231F20', 'white'],
  ],
  [
    'BgColorLightQuintar',
    'BG-Color-Light_quintar',
    142,
    46,
    2,
    0,
    null,
    ['white', '#002555'],
  ],
  [
    'BgColorLightParvix',
    'BG-Color-Light_parvix',
    176,
    33,
    1,
    0,
    null,
    ['#1D1D1B'],
  ],
  [
    'BgColorLightBrasko',
    'BG-Color-Light_brasko',
    256,
    32,
    11,
    0,
    [256, 32, 'clip0'],
    [
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'white',
    ],
  ],
  ['DefaultLunter', 'Default-lunter', 198, 36, 1, 0, null, ['#222325']],
  [
    'DefaultVelmora',
    'Default_velmora',
    190,
    48,
    6,
    5,
    null,
    ['white', '#00C0F3', '#16AEBD', '#6DC8BF', '#B1DED3', 'black'],
  ],
  [
    'DefaultQuintar',
    'Default_quintar',
    142,
    46,
    2,
    0,
    null,
    ['#F5AC00', '#002555'],
  ],
  [
    'DefaultParvix',
    'Default_parvix',
    173,
    33,
    1,
    0,
    [173, 33, 'clip0'],
    ['#0A3F3C'],
  ],
  [
    'DefaultBrasko',
    'Default_brasko',
    256,
    32,
    15,
    0,
    [256, 32, 'clip0'],
    [
      'white',
      'white',
      'white',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      'black',
      '#F08223',
      'black',
    ],
  ],
  [
    'NegativeLunter',
    'Negative-lunter',
    176,
    32,
    1,
    0,
    [175.2, 32, 'clip0'],
    ['white'],
  ],
  [
    'NegativeVelmora',
    'Negative_velmora',
    190,
    48,
    7,
    6,
    null,
    ['white', '#231F20', '#231F20', '#231F20', '#231F20', 'white', 'white'],
  ],
  [
    'NegativeQuintar',
    'Negative_quintar',
    142,
    46,
    2,
    0,
    null,
    ['white', 'white'],
  ],
  ['NegativeParvix', 'Negative_parvix', 176, 33, 1, 0, null, ['white']],
  [
    'NegativeBrasko',
    'Negative_brasko',
    256,
    32,
    12,
    0,
    [256, 32, 'clip0'],
    [
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'white',
      'black',
    ],
  ],
  [
    'SymbolBgColorDarkLunter',
    'symbol-BG-Color-Dark-lunter',
    31,
    40,
    1,
    0,
    null,
    ['#FFDA5C'],
  ],
  [
    'SymbolBgColorDarkVelmora',
    'symbol-BG-Color-Dark-velmora',
    41,
    41,
    5,
    5,
    null,
    ['white', '#00C0F3', '#16AEBD', '#6DC8BF', '#B1DED3'],
  ],
  [
    'SymbolBgColorDarkQuintar',
    'symbol-BG-Color-Dark-quintar',
    12,
    40,
    2,
    0,
    [11.2761, 40, 'clip0_220_219'],
    ['#F5AC00', 'white'],
  ],
  [
    'SymbolBgColorDarkParvix',
    'symbol-BG-Color-Dark-parvix',
    40,
    40,
    1,
    1,
    [39.85, 40, 'clip0_220_188'],
    ['#19D1C3'],
  ],
  [
    'SymbolBgColorLightLunter',
    'symbol-BG-Color-Light-lunter',
    31,
    40,
    1,
    0,
    null,
    ['#222325'],
  ],
  [
    'SymbolBgColorLightVelmora',
    'symbol-BG-Color-Light-velmora',
    41,
    41,
    5,
    5,
    null,
    ['white', '#00C0F3', '#16AEBD', '#6DC8BF', '#B1DED3'],
  ],
  [
    'SymbolBgColorLightQuintar',
    'symbol-BG-Color-Light-quintar',
    12,
    40,
    2,
    0,
    [11.2761, 40, 'clip0_220_213'],
    ['white', '#002555'],
  ],
  [
    'SymbolBgColorLightParvix',
    'symbol-BG-Color-Light-parvix',
    40,
    40,
    1,
    1,
    [39.85, 40, 'clip0_220_192'],
    ['#1D1D1B'],
  ],
  [
    'SymbolDefaultLunter',
    'symbol-Default-lunter',
    31,
    40,
    1,
    0,
    null,
    ['#222325'],
  ],
  [
    'SymbolDefaultQuintar',
    'symbol-Default-quintar',
    12,
    40,
    2,
    0,
    [11.2761, 40, 'clip0_220_216'],
    ['#F5AC00', '#002555'],
  ],
  [
    'SymbolDefaultParvix',
    'symbol-Default-parvix',
    40,
    40,
    1,
    1,
    [39.85, 40, 'clip0_220_184'],
    ['#0A3F3C'],
  ],
  [
    'SymbolNegativeLunter',
    'symbol-Negative-lunter',
    31,
    40,
    1,
    0,
    null,
    ['white'],
  ],
  [
    'SymbolNegativeVelmora',
    'symbol-Negative-velmora',
    41,
    40,
    6,
    6,
    null,
    ['white', '#231F20', '#231F20', '#231F20', '#231F20', 'white'],
  ],
  [
    'SymbolNegativeQuintar',
    'symbol-Negative-quintar',
    12,
    40,
    2,
    0,
    [11.2761, 40, 'clip0_220_225'],
    ['white', 'white'],
  ],
  [
    'SymbolNegativeParvix',
    'symbol-Negative-parvix',
    40,
    40,
    1,
    1,
    [39.85, 40, 'clip0_220_196'],
    ['white'],
  ],
];

/**
 * One path tag as written. A missing `d` or `fill` becomes an empty text, which the patterns
 * checked later reject.
 */
interface ParsedPath {
  attributes: string[];
  d: string;
  fill: string;
  evenOdd: boolean;
}

/**
 * Names come in written order with repeats kept, so comparing the list also catches an added,
 * missing or moved attribute.
 */
const attributeNames = (tag: string): string[] =>
  [...tag.matchAll(/\s([a-zA-Z-]+)="/g)].map(m => m[1]);

/**
 * The space demanded before the name keeps `d` from matching the end of `id`, and the `=` right
 * after it keeps `fill` from matching `fill-rule`. The name goes into the pattern unescaped, so it
 * must hold no special characters.
 */
const attr = (tag: string, name: string): string | undefined =>
  tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];

/**
 * Finds self-closing path tags only and returns them in drawing order, in which a later path
 * paints over an earlier one.
 */
function parsePaths(svg: string): ParsedPath[] {
  return [...svg.matchAll(/<path[^>]*\/>/g)].map(([tag]) => ({
    attributes: attributeNames(tag),
    d: attr(tag, 'd') ?? '',
    fill: attr(tag, 'fill') ?? '',
    evenOdd: attr(tag, 'fill-rule') === 'evenodd',
  }));
}

describe('brand logo set', () => {
  it('lists the 35 logos in the order of the index, and nothing else', () => {
    // Object keys such as these keep their insertion order, so the comparison covers order as well
    // as membership.
    expect(Object.keys(brands)).toEqual(LOGOS.map(([name]) => name));
    // Freezing is shallow, but the values are strings, so nothing in the set can be changed.
    expect(Object.isFrozen(brands)).toBe(true);
  });

  it.each(LOGOS)(
    '%s has its class, frame, paths and fills',
    (name, className, width, height, pathCount, evenOdd, clip, fills) => {
      const svg = brands[name as keyof typeof brands];
      // Checks the row against itself first: its fills must be as many as its paths. The
      // comparison of fills below then fixes the number of paths drawn too.
      expect(fills).toHaveLength(pathCount);

      // Without a root tag the text is empty, and the attribute list below fails instead of the
      // match throwing.
      const root = svg.match(/^<svg[^>]*>/)?.[0] ?? '';
      expect(attributeNames(root)).toEqual([
        'viewBox',
        'class',
        'width',
        'height',
        'aria-hidden',
        'focusable',
      ]);
      expect(attr(root, 'viewBox')).toBe(`0 0 ${width} ${height}`);
      expect(attr(root, 'class')).toBe(className);
      // The frame is written twice, in plain numbers for the viewBox and with three decimals in em
      // here: 198 becomes "198.000em".
      expect(attr(root, 'width')).toBe(`${width.toFixed(3)}em`);
      expect(attr(root, 'height')).toBe(`${height.toFixed(3)}em`);
      expect(attr(root, 'aria-hidden')).toBe('true');
      expect(attr(root, 'focusable')).toBe('false');
      expect(svg.endsWith('</svg>')).toBe(true);

      const paths = parsePaths(svg);
      expect(paths.map(p => p.fill)).toEqual(fills);
      expect(paths.filter(p => p.evenOdd)).toHaveLength(evenOdd);
      for (const path of paths) {
        // An even-odd path names its rule for filling and for clipping, both ahead of the outline;
        // a path without it must not name a rule at all.
        expect(path.attributes).toEqual(
          path.evenOdd
            ? ['fill-rule', 'clip-rule', 'd', 'fill']
            : ['d', 'fill'],
        );
        // Absolute M, L, H, V, C and Z only; at most eight decimals.
        expect(path.d).toMatch(/^M[-\d. MLHVCZ]*Z$/);
        expect(path.d).not.toMatch(/\.\d{9}/);
      }

      if (clip === null) {
        expect(svg).not.toMatch(/<g|<defs|clip-path=/);
        // Anchored at both ends, so not even a space may stand between the paths.
        expect(svg).toMatch(/^<svg[^>]*>(<path[^>]*\/>)+<\/svg>$/);
      } else {
        const [clipWidth, clipHeight, id] = clip;
        // The same id must appear in the group's reference and in the clip path, or the group
        // would point at nothing. The doubled backslashes leave one for the regular expression,
        // where the brackets of `url(...)` have to be literal.
        expect(svg).toMatch(
          new RegExp(
            `^<svg[^>]*><g clip-path="url\\(#${id}\\)">(<path[^>]*/>)+</g>` +
              `<defs><clipPath id="${id}"><rect width="${clipWidth}" height="${clipHeight}" fill="white"/>` +
              '</clipPath></defs></svg>$',
          ),
        );
      }
    },
  );

  it('uses fixed fills only: no current colour, stroke, transform, opacity or style', () => {
    for (const svg of Object.values(brands)) {
      // The words are sought in the whole string, so a class name or id containing one of them
      // would fail as well.
      expect(svg).not.toMatch(
        /currentColor|stroke|transform|opacity|style|xmlns|<\?xml|<!--/,
      );
      for (const { fill } of parsePaths(svg)) {
        // Hex colours need six upper-case digits; a short form, lower case or a missing fill
        // fails.
        expect(fill).toMatch(/^(#[0-9A-F]{6}|white|black)$/);
      }
    }
  });

  it('has no Velmora default symbol and no Brasko symbol', () => {
    // The wider type lets names be looked up that are not keys of `brands`, which the compiler
    // would otherwise refuse.
    const index: Record<string, string | undefined> = brands;
    expect(index.SymbolDefaultVelmora).toBeUndefined();
    for (const variant of [
      'BgColorDark',
      'BgColorLight',
      'Default',
      'Negative',
    ]) {
      expect(index[`Symbol${variant}Brasko`]).toBeUndefined();
    }
  });

  it('draws the shared outlines once, in their own fills', () => {
    // The class differs from logo to logo, so it is removed before two drawings are compared.
    const drawing = (svg: string) => svg.replace(/ class="[^"]*"/, '');
    // Removes the fills too, the clip rectangle's included, but leaves `fill-rule` in place, so a
    // change of rule still counts as a different outline.
    const outline = (svg: string) => drawing(svg).replace(/fill="[^"]*"/g, '');
    // These two pairs share their fills as well, so only the class may differ.
    expect(drawing(brands.SymbolBgColorDarkVelmora)).toBe(
      drawing(brands.SymbolBgColorLightVelmora),
    );
    expect(drawing(brands.SymbolBgColorLightLunter)).toBe(
      drawing(brands.SymbolDefaultLunter),
    );
    const lunterSymbols = [
      brands.SymbolBgColorDarkLunter,
      brands.SymbolBgColorLightLunter,
      brands.SymbolNegativeLunter,
    ];
    for (const svg of lunterSymbols) {
      expect(outline(svg)).toBe(outline(brands.SymbolDefaultLunter));
    }
    // The clip is part of this comparison: both logos use a rectangle 175.2 wide under the same
    // id.
    expect(outline(brands.NegativeLunter)).toBe(
      outline(brands.BgColorLightLunter),
    );
    // The default Parvix logo is left out here: it has a frame of its own, 173 wide, and a clip.
    expect(outline(brands.BgColorLightParvix)).toBe(
      outline(brands.BgColorDarkParvix),
    );
    expect(outline(brands.NegativeParvix)).toBe(
      outline(brands.BgColorDarkParvix),
    );
  });

  // Coordinates after M, L and C come in x, y pairs, so the even positions are kept, control
  // points of curves included. H carries a single x, and V carries none and is skipped. "M1 2C3 4
  // 5 6 7 8H9" gives 1, 3, 5, 7 and 9, so the largest is 9.
  it('reaches past each narrower clip rectangle, so the clip takes effect', () => {
    // The largest x coordinate of a path's own points.
    const maxX = (svg: string) =>
      Math.max(
        ...parsePaths(svg).flatMap(({ d }) =>
          [...d.matchAll(/([MLC])([-\d. ]+)|H([-\d.]+)/g)].flatMap(m =>
            m[3] !== undefined
              ? [Number(m[3])]
              : m[2]
                  .trim()
                  .split(/\s+/)
                  .filter((_, i) => i % 2 === 0)
                  .map(Number),
          ),
        ),
      );
    // The three limits are the clip widths in the table, inside frames 176, 12 and 40 wide.
    expect(maxX(brands.BgColorLightLunter)).toBeGreaterThan(175.2);
    expect(maxX(brands.SymbolDefaultQuintar)).toBeGreaterThan(11.2761);
    expect(maxX(brands.SymbolDefaultParvix)).toBeGreaterThan(39.85);
  });

  // Both logos use the id "clip0", so drawing them together shows that neither definition replaces
  // the other in the rendered tree.
  it('draws through the platform SVG renderer, a clipped logo included', () => {
    const { toJSON } = render(
      <>
        <SvgXml xml={brands.DefaultBrasko} width={256} height={32} />
        <SvgXml xml={brands.BgColorLightLunter} width={176} height={32} />
      </>,
    );
    // As JSON the nested tree can be searched in one go; with no clip path at all the match is
    // null and the length check fails.
    const tree = JSON.stringify(toJSON());
    // Each logo carries its own clip path, both under the id "clip0".
    expect(tree.match(/"name":"clip0"/g)).toHaveLength(2);
  });
});
