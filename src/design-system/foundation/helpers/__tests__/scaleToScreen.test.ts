/*
 * Pins how a size is fitted to a window: the shrink, middle and grow bands, the snap to the
 * physical pixel and the platform correction. The module under test reads window, density and
 * platform as it loads, so a case first describes a device and then gets its functions from
 * `loadScaler`. `scaleToScreen` rounds to whole units, while `fontScaled` and `verticalScaled`
 * keep the snapped fraction.
 */
import { Device, loadWithDevice } from '@test/loadWithDevice';

type Scaler = typeof import('../scaleToScreen');

const loadScaler = (device: Device): Scaler =>
  loadWithDevice(device, () => require('../scaleToScreen'));

afterEach(() => jest.restoreAllMocks());

const device = (
  width: number,
  height: number,
  density: number,
  os: Device['os'],
): Device => ({ width, height, density, os });

describe('scaleToScreen', () => {
  // Window, density, call, result on iOS, result on Android.
  it.each([
    [360, 640, 2, ['16px'], '16px', '14px'],
    [320, 568, 2, ['16px'], '15px', '15px'],
    [320, 568, 3, ['16px'], '14px', '14px'],
    [320, 800, 2, ['16px'], '15px', '15px'],
    [411, 869, 2.625, ['16px'], '18px', '18px'],
    [375, 667, 2, ['16px'], '17px', '15px'],
    [380, 700, 2, ['24px'], '26px', '24px'],
    [380, 700, 2, ['24px', 'height'], '27px', '25px'],
    [396, 704, 2, ['10px'], '11px', '9px'],
    [397, 704, 2, ['10px'], '11px', '11px'],
    [359, 640, 2, ['16px'], '15px', '15px'],
  ] as const)(
    'on %d × %d at density %d, %j gives %s on iOS and %s on Android',
    (width, height, density, args, ios, android) => {
      // A row without an axis leaves `axis` undefined, so the default 'width' applies.
      const [size, axis] = args as unknown as [string, string?];
      expect(
        loadScaler(device(width, height, density, 'ios')).scaleToScreen(
          size,
          axis,
        ),
      ).toBe(ios);
      expect(
        loadScaler(device(width, height, density, 'android')).scaleToScreen(
          size,
          axis,
        ),
      ).toBe(android);
    },
  );

  // A 360 × 640 window has ratio 1 and iOS takes no correction, so the result is the parsed number
  // itself.
  it('reads the leading whole number of any size form', () => {
    const { scaleToScreen } = loadScaler(device(360, 640, 2, 'ios'));
    expect(scaleToScreen('12.5px')).toBe('12px');
    expect(scaleToScreen('16')).toBe('16px');
    expect(scaleToScreen(156)).toBe('156px');
    expect(scaleToScreen('120%')).toBe('120px');
    expect(scaleToScreen('  -3px')).toBe('-3px');
  });

  it('uses the width ratio for any axis but "height"', () => {
    const { scaleToScreen } = loadScaler(device(380, 700, 2, 'ios'));
    expect(scaleToScreen('24px', 'sideways')).toBe('26px');
    expect(scaleToScreen('24px', 'width')).toBe('26px');
  });

  // A window of 1024 × 1366 read at call time would fall in the grow band and give 18px, not 17px.
  it('reads the window once, when first loaded', () => {
    const scaler = loadScaler(device(375, 667, 2, 'ios'));
    const rn = require('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 1366 });
    expect(scaler.SCREEN_WIDTH).toBe(375);
    expect(scaler.SCREEN_HEIGHT).toBe(667);
    expect(scaler.scaleToScreen('16px')).toBe('17px');
  });
});

describe('fontScaled', () => {
  // At 375 wide, 16 × 375 / 360 is 16.67, which density 2 snaps to 33 / 2 = 16.5.
  it.each([
    [device(360, 640, 2, 'android'), '16px', '16px'],
    [device(360, 640, 2, 'ios'), '21.2px', '21px'],
    [device(375, 667, 2, 'ios'), '16px', '16.5px'],
    [device(320, 568, 3, 'android'), '16px', '14.333333333333334px'],
    [device(411, 869, 2.625, 'ios'), '21.2px', '23.238095238095237px'],
  ])('on %o scales %s to %s', (d, size, expected) => {
    expect(loadScaler(d).fontScaled(size)).toBe(expected);
  });
});

describe('verticalScaled', () => {
  // At 380 × 700 the height ratio 1.09375 gives 17.5px; the width ratio would give 17px.
  it.each([
    [device(360, 640, 2, 'android'), '16px', '16px'],
    [device(380, 700, 2, 'android'), '16px', '17.5px'],
    [device(320, 568, 2, 'ios'), '16px', '14.5px'],
    [device(411, 869, 2.625, 'ios'), '16px', '17.523809523809526px'],
  ])('on %o scales %s to %s', (d, size, expected) => {
    expect(loadScaler(d).verticalScaled(size)).toBe(expected);
  });
});
