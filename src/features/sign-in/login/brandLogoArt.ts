// The editions' welcome logos: the artwork's outlines on their design canvas.
// A `themed` shape is painted in the brand's primary action colour.

export interface LogoShape {
  d: string;
  fill?: string;
  themed?: boolean;
}

export interface LogoArt {
  testID: string;
  canvas: { width: number; height: number };
  /** The size drawn on a 360-wide design screen. */
  drawn: { width: number; height: number };
  shapes: LogoShape[];
  /** The drawing is cut to this box. */
  clip?: { width: number; height: number };
}

const box = (x: number, y: number, w: number, h: number) =>
  `M${x} ${y}H${x + w}V${y + h}H${x}Z`;

// Ten shapes: a slanted mark and nine letter strokes of the wordmark.
const mirovelShapes: LogoShape[] = [
  { d: 'M0 50L14 0H34L20 50Z', themed: true },
  ...[40, 53, 66, 79, 92, 105, 118, 131, 144].map((x, i) => ({
    d: box(x, i % 2 === 0 ? 14 : 20, 10, i % 2 === 0 ? 36 : 30),
    themed: true,
  })),
];

export const logoArt: Record<'mirovel' | 'velmora' | 'quintar', LogoArt> = {
  mirovel: {
    testID: 'mirovel-logo',
    canvas: { width: 164, height: 50 },
    drawn: { width: 212, height: 65 },
    shapes: mirovelShapes,
  },
  velmora: {
    testID: 'velmora-logo',
    canvas: { width: 190, height: 48 },
    drawn: { width: 190, height: 48 },
    shapes: [
      {
        d: 'M24 1C36.7 1 47 11.3 47 24S36.7 47 24 47 1 36.7 1 24 11.3 1 24 1Z',
        fill: '#5B2A86',
      },
      {
        d: 'M24 12C30.6 12 36 17.4 36 24S30.6 36 24 36 12 30.6 12 24 17.4 12 24 12Z',
        fill: '#F2C14E',
      },
      {
        d: [58, 80, 102, 124, 146, 168].map(x => box(x, 14, 16, 20)).join(''),
        fill: '#5B2A86',
      },
    ],
  },
  quintar: {
    testID: 'quintar-logo',
    canvas: { width: 157, height: 50 },
    drawn: { width: 157, height: 50 },
    clip: { width: 155.952, height: 50 },
    shapes: [
      { d: 'M0 50L16 0H40L24 50Z', fill: '#F5AC00' },
      {
        d: [48, 66, 84, 102, 120, 138].map(x => box(x, 12, 14, 28)).join(''),
        fill: '#002555',
      },
    ],
  },
};
