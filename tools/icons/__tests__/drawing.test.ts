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
