import * as Foundation from '../foundation';

const PROVIDER_NAMES = [
  'TesselContext',
  'TesselProvider',
  'tesselBrand',
  'useTessel',
];

describe('kit indexes', () => {
  it('offer the theme provider names as aliases of the foundation items', () => {
    const base = require('../TesselKitBase');
    const kit = require('../TesselKit');
    for (const name of PROVIDER_NAMES) {
      expect(base[name]).toBeDefined();
      expect(base[name]).toBe(Foundation[name as keyof typeof Foundation]);
      expect(kit[name]).toBe(base[name]);
    }
  });

  it('offer every base-index name through the kit entry as the same item', () => {
    const base = require('../TesselKitBase');
    const kit = require('../TesselKit');
    // The kit entry's own carousel takes the place of the base index's pager.
    const shared = Object.keys(base).filter(name => name !== 'TsxCarouselBase');
    expect(shared).toEqual(expect.arrayContaining(['TsxParagraph']));
    for (const name of shared) {
      expect(kit[name]).toBe(base[name]);
    }
  });

  it('set up the worklet hook and the gesture layer before the base index loads', () => {
    const order: string[] = [];
    jest.isolateModules(() => {
      delete globalThis.__reanimatedWorkletInit;
      jest.doMock('react-native-gesture-handler', () => {
        order.push(
          `gestures (hook ${typeof globalThis.__reanimatedWorkletInit})`,
        );
        return jest.requireActual('react-native-gesture-handler');
      });
      jest.doMock('../TesselKitBase', () => {
        order.push('base index');
        return jest.requireActual('../TesselKitBase');
      });
      require('../TesselKit');
    });
    expect(order).toEqual(['gestures (hook function)', 'base index']);
    expect(globalThis.__reanimatedWorkletInit?.(1, 'a', {})).toBeUndefined();
  });
});
