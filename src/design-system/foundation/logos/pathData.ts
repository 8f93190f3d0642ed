import { numberText } from '../helpers/numberText';

// Path data for the logo artwork, written only with the absolute commands
// M, L, H, V, C and Z and at most eight decimals.

const KAPPA = 0.5522847498;

const n = (value: number): string => numberText(Math.round(value * 1e8) / 1e8);

export type Point = readonly [number, number];

export const polygon = (points: readonly Point[]): string =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ') +
  ' Z';

export const rect = (x: number, y: number, w: number, h: number): string =>
  `M${n(x)} ${n(y)} H${n(x + w)} V${n(y + h)} H${n(x)} Z`;

/** A full ellipse as four cubic curves, starting at its top. */
export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): string => {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return [
    `M${n(cx)} ${n(cy - ry)}`,
    `C${n(cx + kx)} ${n(cy - ry)} ${n(cx + rx)} ${n(cy - ky)} ${n(cx + rx)} ${n(
      cy,
    )}`,
    `C${n(cx + rx)} ${n(cy + ky)} ${n(cx + kx)} ${n(cy + ry)} ${n(cx)} ${n(
      cy + ry,
    )}`,
    `C${n(cx - kx)} ${n(cy + ry)} ${n(cx - rx)} ${n(cy + ky)} ${n(cx - rx)} ${n(
      cy,
    )}`,
    `C${n(cx - rx)} ${n(cy - ky)} ${n(cx - kx)} ${n(cy - ry)} ${n(cx)} ${n(
      cy - ry,
    )}`,
    'Z',
  ].join(' ');
};

export const circle = (cx: number, cy: number, r: number): string =>
  ellipse(cx, cy, r, r);

/**
 * An abstract word mark: one bar per letter, heights taken in turn from
 * `heights`, all standing on the same base line.
 */
export const barWord = (
  x: number,
  baseline: number,
  letters: number,
  barWidth: number,
  gap: number,
  heights: readonly number[],
): string =>
  Array.from({ length: letters }, (_, i) => {
    const h = heights[i % heights.length];
    return rect(x + i * (barWidth + gap), baseline - h, barWidth, h);
  }).join(' ');
