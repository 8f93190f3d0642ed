import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// The card's texture: light-grey line shapes at half opacity, one set over
// the upper half and a similar one, mirrored, over the lower half. Some
// shapes run past the frame on purpose.
const TEXTURE = '#E8E8E8';

const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

const plus = (x: number, y: number) => `M${x - 5} ${y}h10M${x} ${y - 5}v10`;

const cross = (x: number, y: number) =>
  `M${x - 4} ${y - 4}l8 8M${x + 4} ${y - 4}l-8 8`;

const dot = (x: number, y: number) =>
  `M${x - 1.5} ${y}a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0`;

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/** One set of six shapes, placed from `top`, flipped left to right when asked. */
function shapeSet(top: number, flip: boolean) {
  const x = (value: number) => (flip ? 360 - value : value);
  return [
    // small rings
    [
      ring(x(36), top + 40, 8),
      ring(x(70), top + 18, 5),
      ring(x(300), top + 96, 6),
    ].join(''),
    // a row of plus signs
    range(5)
      .map(i => plus(x(150 + i * 22), top + 30))
      .join(''),
    // a cluster of x marks
    [
      cross(x(290), top + 26),
      cross(x(312), top + 44),
      cross(x(334), top + 22),
    ].join(''),
    // a square grid of dots, then a diagonal one
    [
      ...range(16).map(i =>
        dot(x(30 + (i % 4) * 12), top + 150 + Math.floor(i / 4) * 12),
      ),
      ...range(6).map(i => dot(x(250 + i * 12), top + 200 - i * 12)),
    ].join(''),
    // chevrons and a zig-zag line running off the edge
    [
      ...range(3).map(
        i =>
          `M${x(120 + i * 16)} ${top + 220}l${flip ? -8 : 8} 8l${
            flip ? 8 : -8
          } 8`,
      ),
      `M${x(-10)} ${top + 280}` +
        range(8)
          .map(i => `l${flip ? -14 : 14} ${i % 2 === 0 ? -14 : 14}`)
          .join(''),
    ].join(''),
    // larger rings, partly outside the frame
    [
      ring(x(340), top + 250, 34),
      ring(x(340), top + 250, 22),
      ring(x(-6), top + 90, 28),
    ].join(''),
  ];
}

const PATHS = [...shapeSet(0, false), ...shapeSet(320, true)];

/** The student ID card's background texture, 360 × 640. */
export function BackgroundTexturaCarteirinha(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 360 640"
      fill="none"
      preserveAspectRatio="xMidYMid slice"
      {...props}
    >
      <G opacity={0.5}>
        {PATHS.map((d, index) => {
          // The dot grids are filled; the rest are outlines.
          const filled = index % 6 === 3;
          return (
            <Path
              key={index}
              d={d}
              fill={filled ? TEXTURE : 'none'}
              stroke={filled ? 'none' : TEXTURE}
              strokeWidth={2}
              strokeMiterlimit={10}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
      </G>
    </Svg>
  );
}

/** The texture under the name the card's layout uses. */
export const Background_textura_carteirinha = BackgroundTexturaCarteirinha;
