/*
 * Pins the text the small style helpers produce: css declarations, colours, percentages and plain
 * decimals. The pure helpers are imported directly. Those that depend on the window or the
 * platform are loaded through `loadWithDevice`, because they settle these values at load time and
 * one import could not serve both platforms.
 */
import { calcPercentualSize } from '../calcPercentualSize';
import { hexToRGB } from '../hexToRGB';
import { numberText } from '../numberText';
import { loadWithDevice } from '@test/loadWithDevice';

type LineSize = typeof import('../lineSizeCalc');
type FontFamily = typeof import('../fontFamilyDevice');

afterEach(() => jest.restoreAllMocks());

/**
 * At this window the scale ratios are exactly 1, and the two devices differ in platform alone.
 */
const onIos = { width: 360, height: 640, density: 2, os: 'ios' } as const;
const onAndroid = { ...onIos, os: 'android' } as const;

describe('lineSizeCalc', () => {
  const { lineSizeCalc } = loadWithDevice<LineSize>(onIos, () =>
    require('../lineSizeCalc'),
  );

  // 16 at 120% is 16 + 16 × 0.2 + 2 = 21.2. The sum is written unrounded, hence 25.799999999999997
  // for 14 at 170%.
  it.each([
    ['16px', '120%', '16px', '21.2px'],
    ['14px', '150%', '14px', '23px'],
    ['16px', '150%', '16px', '26px'],
    ['14px', '120%', '14px', '18.8px'],
    ['16px', '100%', '16px', '18px'],
    ['14px', '170%', '14px', '25.799999999999997px'],
  ])(
    '%s at %s: font-size %s, line-height %s',
    (fontSize, lineHeight, size, line) => {
      expect(lineSizeCalc({ fontSize, lineHeight })).toBe(
        `font-size: ${size}; line-height: ${line};`,
      );
    },
  );

  // The font size is passed through as given, and the line height is 0 + 0 + 2.
  it('reads digits only and counts a text without digits as 0', () => {
    expect(lineSizeCalc({ fontSize: 'px', lineHeight: '120%' })).toBe(
      'font-size: px; line-height: 2px;',
    );
  });

  // The line height is 21.2 before scaling and about 23.24 after; worked out from the scaled 17.52
  // it would be about 23.03.
  it('scales both values alike, the line height from the unscaled size', () => {
    const grown = loadWithDevice<LineSize>(
      { width: 411, height: 869, density: 2.625, os: 'android' },
      () => require('../lineSizeCalc'),
    );
    const { fontScaled } = loadWithDevice(
      { width: 411, height: 869, density: 2.625, os: 'android' },
      () => require('../scaleToScreen'),
    );
    expect(
      grown.lineSizeCalc({
        fontSize: '16px',
        lineHeight: '120%',
        scaled: true,
      }),
    ).toBe(
      `font-size: ${fontScaled('16px')}; line-height: ${fontScaled('21.2px')};`,
    );
    // A literal result, so that the comparison above does not rest on `fontScaled` alone: 17.6
    // snaps to 46 / 2.625.
    expect(fontScaled('16px')).toBe('17.523809523809526px');
  });
});

describe('fontFamilyDevice', () => {
  const android = loadWithDevice<FontFamily>(onAndroid, () =>
    require('../fontFamilyDevice'),
  );
  const ios = loadWithDevice<FontFamily>(onIos, () =>
    require('../fontFamilyDevice'),
  );

  // Lower-casing keeps the space in a family name, and a weight reads the same as number or text.
  it('names the face by file on Android and by family on iOS', () => {
    expect(android.fontFamilyDevice('Inter', 500)).toBe(
      'font-family: inter_500; font-weight: 500;',
    );
    expect(ios.fontFamilyDevice('Inter', 500)).toBe(
      'font-family: Inter; font-weight: 500;',
    );
    expect(android.fontFamilyDevice('Inter', '500')).toBe(
      android.fontFamilyDevice('Inter', 500),
    );
    expect(android.fontFamilyDevice('Libre Franklin', 700, true)).toBe(
      'libre franklin_700',
    );
  });

  it('gives the bare face name in raw mode', () => {
    expect(android.fontFamilyDevice('Inter', 400, true)).toBe('inter_400');
    expect(ios.fontFamilyDevice('Inter', 400, true)).toBe('Inter');
  });
});

describe('hexToRGB', () => {
  it.each([
    ['#121212', 0.4, 'rgba(18, 18, 18, 0.4)'],
    ['#FFFFFF', 0.16, 'rgba(255, 255, 255, 0.16)'],
    ['#FED1D4', 1, 'rgba(254, 209, 212, 1)'],
    ['#0a3f3c', undefined, 'rgb(10, 63, 60)'],
    ['#0A3F3C', undefined, 'rgb(10, 63, 60)'],
    // Fully transparent stays transparent.
    ['#121212', 0, 'rgba(18, 18, 18, 0)'],
  ])('%s with alpha %p gives %s', (colour, alpha, expected) => {
    expect(hexToRGB(colour, alpha)).toBe(expected);
  });
});

describe('calcPercentualSize', () => {
  // An empty size counts as 0, and spaces around the number are ignored by `Number`.
  it.each([
    ['56px', '50%', '28px'],
    ['45px', '50%', '22.5px'],
    ['32px', '50%', '16px'],
    ['40px', '50%', '20px'],
    ['', '50%', '0px'],
    [' 17px ', '50%', '8.5px'],
  ])('%p at %s gives %s', (size, percent, expected) => {
    expect(calcPercentualSize(size, percent)).toBe(expected);
  });
});

describe('numberText', () => {
  // JavaScript switches to exponent form below 1e-6 and from 1e21 on. For 1.25e21 the digits 125
  // need the point after place 22, so 19 zeros follow.
  it.each([
    [23, '23'],
    [21.2, '21.2'],
    [0.4, '0.4'],
    [25.799999999999997, '25.799999999999997'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1.25e21, '1250000000000000000000'],
    [-0, '0'],
  ])('writes %p as %s', (value, expected) => {
    expect(numberText(value)).toBe(expected);
  });
});
