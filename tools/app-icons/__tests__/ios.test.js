const zlib = require('zlib');
const { opaquePngFromSvg } = require('../opaquePng');
const { ICON_SLOTS, editionFiles } = require('../ios');
const { pngHeader } = require('../../native-check/ios/appIcons');

const square = (side, fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><rect width="${side}" height="${side}" fill="${fill}"/></svg>`;

describe('opaque PNG', () => {
  it('writes RGB without alpha, row by row with filter 0', () => {
    const png = opaquePngFromSvg(square(2, '#102030'));
    expect(pngHeader(png)).toEqual({ width: 2, height: 2, alpha: false });
    // IHDR (8 + 25 bytes) is followed by IDAT: length, type, data.
    const length = png.readUInt32BE(33);
    expect(png.toString('latin1', 37, 41)).toBe('IDAT');
    const rows = zlib.inflateSync(png.subarray(41, 41 + length));
    expect([...rows]).toEqual([
      0, 16, 32, 48, 16, 32, 48, 0, 16, 32, 48, 16, 32, 48,
    ]);
  });

  it('refuses a drawing that leaves a pixel transparent', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="2" height="4" fill="#fff"/></svg>';
    expect(() => opaquePngFromSvg(svg)).toThrow('not opaque at (2, 0)');
  });
});

describe('iOS icon set of an edition', () => {
  const files = new Map(editionFiles('quintar'));
  const folder = 'Assets-quintar.xcassets/AppIcon-quintar.appiconset';

  it('fills every slot its Contents.json lists with an opaque PNG of the slot size', () => {
    const { images } = JSON.parse(files.get(`${folder}/Contents.json`));
    const slots = ICON_SLOTS.flatMap(({ scales }) => scales).length;
    expect(images).toHaveLength(slots);
    for (const { filename, size, scale } of images) {
      const side = parseInt(size, 10) * parseInt(scale, 10);
      expect(pngHeader(files.get(`${folder}/${filename}`))).toEqual({
        width: side,
        height: side,
        alpha: false,
      });
    }
  });

  it('gives the launch screen the logo and ground it names', () => {
    const storyboard = files.get('LaunchScreen-quintar.storyboard');
    expect(storyboard).toContain('image="BootSplashLogo-quintar"');
    expect(storyboard).toContain('name="BootSplashBackground-quintar"');
    expect(
      files.has(
        'Assets-quintar.xcassets/BootSplashLogo-quintar.imageset/logo@3x.png',
      ),
    ).toBe(true);
  });
});
