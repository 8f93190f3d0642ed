const { Resvg } = require('@resvg/resvg-js');
const { brandIconPng, brandIconSvg, editionMark } = require('../draw');
const { applicationIdFromStoreUrl, allEditions } = require('../editions');

const pixels = svg => {
  const image = new Resvg(svg).render();
  return { width: image.width, data: image.pixels };
};
const rgbaAt = ({ width, data }, x, y) =>
  Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));

describe('app icon drawing', () => {
  it.each(['velmora', 'quintar', 'ostrel'])(
    'draws the %s mark from its own brand logo',
    edition => {
      const mark = editionMark(edition);
      expect(mark.d).toMatch(/^M/);
      const png = brandIconPng(edition, 48, { background: 'brand' });
      // PNG signature, then the IHDR width and height.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      expect(png.readUInt32BE(16)).toBe(48);
      expect(png.readUInt32BE(20)).toBe(48);
    },
  );

  it('fills the ground with the brand colour and leaves the inset empty of the mark', () => {
    const image = pixels(
      brandIconSvg('quintar', 100, { background: 'brand', inset: 0.3 }),
    );
    expect(rgbaAt(image, 2, 2)).toEqual([0x00, 0x25, 0x55, 255]);
    expect(rgbaAt(image, 28, 50)).toEqual([0x00, 0x25, 0x55, 255]);
  });

  it('draws a monochrome mark only in white on transparency', () => {
    const { data } = pixels(brandIconSvg('velmora', 64, { monochrome: true }));
    let painted = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0) {
        painted += 1;
        // Premultiplied: a white pixel has each channel equal to its alpha.
        expect([data[i], data[i + 1], data[i + 2]]).toEqual([
          data[i + 3],
          data[i + 3],
          data[i + 3],
        ]);
      }
    }
    expect(painted).toBeGreaterThan(0);
    expect(
      rgbaAt(
        pixels(brandIconSvg('velmora', 64, { monochrome: true })),
        0,
        0,
      )[3],
    ).toBe(0);
  });

  it('refuses an unknown edition, a bad size and an inset that leaves no room', () => {
    expect(() => brandIconPng('nowhere', 48)).toThrow(
      /Unknown edition "nowhere"/,
    );
    expect(() => brandIconPng('velmora', 0)).toThrow(/sizePx/);
    expect(() => brandIconPng('velmora', 48, { inset: 0.5 })).toThrow(/inset/);
  });
});

describe('edition settings', () => {
  it.each([
    [
      'https://stores.nuvrel.test/android/com.nuvrel.velmora',
      'com.nuvrel.velmora',
    ],
    [
      'https://store.example.test/apps/details?id=br.example.app&hl=pt',
      'br.example.app',
    ],
  ])('reads the application id of %s', (address, id) => {
    expect(applicationIdFromStoreUrl(address)).toBe(id);
  });

  it.each([
    'not an address',
    'https://stores.nuvrel.test/android/',
    'https://s.test/a/1bad.id',
  ])('refuses a store address naming no application id: %s', address => {
    expect(() => applicationIdFromStoreUrl(address)).toThrow(
      /URL_LOJA_ANDROID/,
    );
  });

  it('gives every edition its own application id and label from its env file', () => {
    const editions = allEditions();
    expect(
      editions.map(e => [e.edition, e.applicationId, e.displayName]),
    ).toEqual([
      ['velmora', 'com.nuvrel.velmora', 'Velmora Alunos'],
      ['quintar', 'com.nuvrel.quintar', 'Quintar Alunos'],
      ['ostrel', 'com.nuvrel.ostrel', 'Ostrel Alunos'],
    ]);
  });
});
