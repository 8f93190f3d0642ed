/*
 * Tests the sizing and text functions under chosen windows and platforms. The module takes its
 * ratios and platform when it loads, so each sizing case loads it again under its own device.
 */
import { Device, loadWithDevice } from '@test/loadWithDevice';

type Functions = typeof import('../functions');

/**
 * The require must run inside the callback, once the device is set. The type above is only a type
 * and loads nothing.
 */
const load = (width: number, height: number, os: Device['os']): Functions =>
  loadWithDevice({ width, height, density: 2, os }, () =>
    require('../functions'),
  );

// Undoes the spy on Dimensions.get so that it does not reach later tests.
afterEach(() => jest.restoreAllMocks());

// On a 320-wide window 312 takes the small-window branch: 0.9 × 312 = 280.8, rounded up to 281 on
// both platforms. At 411.43 it scales to about 356.6, so 357 on iOS and 355 on Android. Android's
// two pixels come off even a size of 0, giving -2px.
describe('scaleToWindow', () => {
  // Window, size, axis, result on Android, result on iOS.
  it.each([
    [360, 640, '312', 'width', '310px', '312px'],
    [360, 640, '80', 'width', '78px', '80px'],
    [360, 640, '13', 'width', '11px', '13px'],
    [320, 640, '312', 'width', '281px', '281px'],
    [320, 640, '70', 'width', '63px', '63px'],
    [411.43, 731, '312', 'width', '355px', '357px'],
    [1080, 1920, '100', 'width', '298px', '300px'],
    // Only the named axis's ratio counts.
    [320, 800, '100', 'height', '123px', '125px'],
    [400, 600, '100', 'width', '109px', '111px'],
    [400, 600, '100', 'height', '90px', '90px'],
    [360, 640, '16px', 'width', '14px', '16px'],
    [360, 640, '16', 'width', '14px', '16px'],
    [360, 640, '0', 'width', '-2px', '0px'],
  ])(
    'on %d × %d, %s along %s gives %s on Android and %s on iOS',
    (width, height, size, axis, android, ios) => {
      expect(load(width, height, 'android').scaleToWindow(size, axis)).toBe(
        android,
      );
      expect(load(width, height, 'ios').scaleToWindow(size, axis)).toBe(ios);
    },
  );

  it('measures along the width unless told otherwise, and reads the window once', () => {
    const { scaleToWindow, SCREEN_WIDTH, SCREEN_HEIGHT } = load(
      400,
      600,
      'android',
    );
    // The window is changed after loading. Were it read again, a width of 200 would fall below the
    // reference and give 90px instead of 109px.
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 200, height: 300 });
    expect(scaleToWindow('100')).toBe('109px');
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([400, 600]);
  });
});

describe('text formatters', () => {
  // The formatters do not depend on the window, so one load serves all their cases.
  const { pascalCaseFormatter, capitalizeJustFirstLetter } = load(
    360,
    640,
    'android',
  );

  // An empty part still counts among the first two: '-grid' splits into '' and 'grid' and gives
  // Grid.
  it.each([
    ['calendar', 'Calendar'],
    ['GRID', 'Grid'],
    ['credit-card', 'CreditCard'],
    ['file-text', 'FileText'],
    ['arrow-up-right', 'ArrowUp'],
    ['bar-chart-2', 'BarChart'],
    ['a-', 'A'],
    ['-grid', 'Grid'],
    ['', ''],
    [undefined, ''],
  ])('pascalCaseFormatter(%p) gives %p', (name, key) => {
    expect(pascalCaseFormatter(name)).toBe(key);
  });

  it.each([
    ['CÁLCULO I', 'Cálculo i'],
    ['calendar', 'Calendar'],
    ['', ''],
    [null, ''],
  ])('capitalizeJustFirstLetter(%p) gives %p', (text, expected) => {
    expect(capitalizeJustFirstLetter(text)).toBe(expected);
  });
});
