export interface Device {
  width: number;
  height: number;
  density: number;
  os: 'ios' | 'android' | 'web';
  /** The system font scale; 1 unless given. */
  fontScale?: number;
}

type RN = typeof import('react-native');

/**
 * Loads a fresh copy of a module on a device of the given window, density,
 * platform and font scale. The modules under test read these once, when first loaded,
 * so the copy keeps them after this returns. (React Native's index loads its
 * parts lazily: a part first touched after this returns comes from the
 * shared registry, without these settings.)
 */
export function loadWithDevice<T>(device: Device, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const rn: RN = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
      width: device.width,
      height: device.height,
      scale: device.density,
      fontScale: device.fontScale ?? 1,
    });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(device.density);
    jest
      .spyOn(rn.PixelRatio, 'getFontScale')
      .mockReturnValue(device.fontScale ?? 1);
    rn.Platform.OS = device.os;
    loaded = load();
  });
  return loaded as T;
}
