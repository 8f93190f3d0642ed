/*
 * Exercises screen sizing, the environment and store helpers, and the text extractors. The first
 * two read the platform and screen metrics when their modules load, so a test that needs a certain
 * device loads a new copy of the module for it through `loadWithDevice`. The extractors depend on
 * their arguments alone and are imported directly.
 */
import { loadWithDevice, type Device } from '@test/loadWithDevice';

import { buildSettings } from '@core/config';
import {
  environmentOf,
  getScreenResolution,
  getStoreLink,
  getUserEnvironment,
} from '../environment';
import {
  extractHyperlinkEventName,
  extractMatriculaFromUserEmail,
} from '../extract';

type Sizing = typeof import('../sizing');
type Environment = typeof import('../environment');

/**
 * The `require` sits inside the callback so that the module's load-time reads happen while the
 * given device is in place.
 */
const sizingOn = (device: Device): Sizing =>
  loadWithDevice(device, () => require('../sizing'));
const environmentOn = (device: Device): Environment =>
  loadWithDevice(device, () => require('../environment'));

describe('normalizeToScreen', () => {
  // The width rows bracket the band where Android gets 2 less than iOS: it applies at 360 and 396
  // but not at 359 or 397. At 396 the scale is 396 / 360 = 1.1, so 10 becomes 11 on iOS and 9 on
  // Android. The 360 × 660 rows show the basis: by height, 20 × 660 / 640 = 20.6 gives 21 on iOS,
  // while by width it stays 20.
  it.each<[number, number, number, number, string, number, number]>([
    // width, height, density, size, basis, iOS, Android
    [360, 640, 2, 16, 'width', 16, 14],
    [393, 851, 2.75, 16, 'width', 17, 17],
    [320, 568, 2, 16, 'width', 15, 15],
    [359, 640, 2, 16, 'width', 15, 15],
    [359, 640, 3, 16, 'width', 14, 14],
    [360, 660, 2, 20, 'height', 21, 19],
    [360, 660, 2, 20, 'width', 20, 18],
    [396, 704, 2, 10, 'width', 11, 9],
    [397, 704, 2, 10, 'width', 11, 11],
  ])(
    'on %i × %i at density %p, %i (%s) gives %i on iOS and %i on Android',
    (width, height, density, size, basis, ios, android) => {
      const device = { width, height, density };
      expect(
        sizingOn({ ...device, os: 'ios' }).normalizeToScreen(size, basis),
      ).toBe(ios);
      expect(
        sizingOn({ ...device, os: 'android' }).normalizeToScreen(size, basis),
      ).toBe(android);
    },
  );

  it('keeps the window it found when it loaded', () => {
    const sizing = sizingOn({ width: 360, height: 640, density: 2, os: 'ios' });
    const rn = require('react-native');
    // Set after the module has loaded, so it can change later reads alone. If the module read the
    // window again, 16 would grow by 800 / 360 instead of staying 16.
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 1200, scale: 2, fontScale: 1 });
    expect(sizing.SCREEN_WIDTH).toBe(360);
    expect(sizing.normalizeToScreen(16)).toBe(16);
  });

  it('reads sizes from style texts', () => {
    const sizing = sizingOn({
      width: 360,
      height: 640,
      density: 2,
      os: 'android',
    });
    expect(sizing.extractStyleValue('16px')).toBe(16);
    expect(sizing.extractStyleValue('  -4px')).toBe(-4);
    // The fraction is cut off, not rounded, because `parseInt` stops at the dot.
    expect(sizing.extractStyleValue('12.5px')).toBe(12);
    expect(sizing.extractStyleValue('px')).toBeNaN();
    // Both steps together: "16px" is read as 16, then fitted to 14 by Android's correction at
    // width 360.
    expect(sizing.extractDimensionFromStyle('16px')).toBe(14);
    expect(sizing.extractDimensionFromStyle('')).toBe(0);
    expect(sizing.extractDimensionFromStyle(undefined)).toBe(0);
    // Just missing or empty text gives 0; text without a leading number passes NaN on to the
    // caller.
    expect(sizing.extractDimensionFromStyle('auto')).toBeNaN();
  });
});

describe('environment', () => {
  // The first address names both "dev" and "prd" and gives "dev", which pins the order of the
  // tests.
  it.each([
    ['https://api.dev.prd.test', 'dev'],
    ['https://api.prd.test', 'prd'],
    ['https://api.qa.test', 'qa'],
    ['https://api.test', ''],
  ])('%s is %p', (url, environment) => {
    expect(environmentOf(url)).toBe(environment);
  });

  it('reads the edition’s BASE_URL', () => {
    expect(getUserEnvironment()).toBe(environmentOf(buildSettings.BASE_URL));
  });

  it('gives the physical screen size', () => {
    const device = { width: 360, height: 780, density: 3 } as const;
    expect(
      environmentOn({ ...device, os: 'android' }).getScreenResolution(),
    ).toBe('1080x2340');
    // The directly imported copy uses the test setup's own screen, so just the shape of the text
    // is checked.
    expect(getScreenResolution()).toMatch(/^\d+x\d+$/);
  });

  it('links to the store of the platform', () => {
    const device = { width: 360, height: 640, density: 2 } as const;
    expect(environmentOn({ ...device, os: 'ios' }).getStoreLink()).toBe(
      buildSettings.URL_LOJA_IOS,
    );
    expect(environmentOn({ ...device, os: 'android' }).getStoreLink()).toBe(
      buildSettings.URL_LOJA_ANDROID,
    );
    expect(getStoreLink()).toBeTruthy();
  });
});

describe('extractHyperlinkEventName', () => {
  const events = {
    'https://ajuda.test/acesso': 'Ajuda_TAP_Acesso',
    'https://ajuda.test/a': 'Ajuda_TAP_A',
  };

  // The pattern is greedy: with two links it matches from the first "(https:" to the last ")", and
  // the joined text is no key of `events`. It does not cross a line break either, so an address
  // whose ")" is on the next line gives no match.
  it.each<[string | undefined, string]>([
    ['Veja [aqui](https://ajuda.test/acesso) como entrar.', 'Ajuda_TAP_Acesso'],
    ['Veja [aqui](http://ajuda.test/acesso).', ''],
    ['Veja [aqui](https://ajuda.test/outra).', ''],
    ['[a](https://ajuda.test/a) e [b](https://ajuda.test/b)', ''],
    ['Sem link\n(https://ajuda.test/a)', 'Ajuda_TAP_A'],
    ['(https://ajuda.test/a\n)', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(extractHyperlinkEventName(text, events)).toBe(expected);
  });

  it('gives the empty text without events', () => {
    expect(extractHyperlinkEventName('(https://ajuda.test/a)', undefined)).toBe(
      '',
    );
  });
});

describe('extractMatriculaFromUserEmail', () => {
  it.each<[string | undefined, string]>([
    ['a12b3@alunos.velmora.test', '123'],
    ['202301234567@alunos.velmora.test', '202301234567'],
    ['aluno@alunos.velmora.test', ''],
    ['x1@y2@alunos.test', '12'],
    ['202301234567', ''],
    ['12@semponto', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (email, expected) => {
    expect(extractMatriculaFromUserEmail(email)).toBe(expected);
  });
});
