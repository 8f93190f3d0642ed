/*
 * Checks that the font faces the kit can ask for are shipped on Android, iOS and the web. The
 * family and weight pairs come from the themes' tokens at load time, and the font helper is loaded
 * once per platform to turn each pair into the name used there. Those names are then held against
 * the Android assets, the iOS plist and the web style sheet, read from disk.
 */
import fs from 'fs';
import path from 'path';

import { tesselThemes } from '@kit/foundation';
import { loadWithDevice } from '@test/loadWithDevice';

type FontFamily = typeof import('@kit/foundation/helpers/fontFamilyDevice');

const ROOT = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');
const exists = (file: string) => fs.existsSync(path.join(ROOT, file));

const device = { width: 360, height: 640, density: 2 } as const;
const faceOn = (os: 'ios' | 'android' | 'web') =>
  loadWithDevice<FontFamily>({ ...device, os }, () =>
    require('@kit/foundation/helpers/fontFamilyDevice'),
  ).fontFamilyDevice;
const androidFace = faceOn('android');
const iosFace = faceOn('ios');
const webFace = faceOn('web');

// Every face the newer kit can ask for: each brand's base family at the
// tokens' weights, and the faces styles name outright.
const faces: Array<[string, number]> = [
  ...new Set(
    Object.values(tesselThemes).flatMap(({ Default: { color } }) =>
      [
        color.FontWeightRegular,
        color.FontWeightMedium,
        color.FontWeightBold,
      ].map(weight => `${color.FontFamilyBase}|${weight}`),
    ),
  ),
  'Libre Franklin|700',
].map(key => {
  // Pairs travel as strings because a Set drops equal strings but not equal arrays: "Libre
  // Franklin|700" becomes ['Libre Franklin', 700].
  const [family, weight] = key.split('|');
  return [family, Number(weight)];
});

/**
 * Cutting at the first closing array tag keeps the plist's later strings out of the list.
 */
const appFonts = [
  ...read('ios/nuvrel/Info.plist')
    .split('<key>UIAppFonts</key>')[1]
    .split('</array>')[0]
    .matchAll(/<string>([^<]+)<\/string>/g),
].map(([, file]) => file);

/**
 * A rule whose font file is missing is dropped here, so it fails below as a missing face.
 */
const webFaces = [...read('web/fonts.css').matchAll(/@font-face\s*{([^}]*)}/g)]
  .map(([, rule]) => ({
    family: /font-family:\s*'([^']+)'/.exec(rule)?.[1],
    weight: Number(/font-weight:\s*(\d+)/.exec(rule)?.[1] ?? 400),
    file: decodeURIComponent(/url\('\.\.\/([^']+)'\)/.exec(rule)?.[1] ?? ''),
  }))
  .filter(rule => exists(rule.file));

describe.each(faces)('%s %i', (family, weight) => {
  it('ships on Android under the file name React Native looks up', () => {
    const face = androidFace(family, weight, true);
    // From weight 700 React Native asks for "<family>_bold" instead.
    const file = weight >= 700 ? `${face}_bold` : face;
    // At 700 these are two files, with and without "_bold"; below 700 both lines check the same
    // one.
    expect(exists(`android/app/src/main/assets/fonts/${file}.ttf`)).toBe(true);
    expect(exists(`android/app/src/main/assets/fonts/${face}.ttf`)).toBe(true);
  });

  it('is bundled and declared for iOS', () => {
    expect(iosFace(family, weight, true)).toBe(family);
    const file = `fonts/${androidFace(family, weight, true)}.ttf`;
    expect(appFonts).toContain(file);
    expect(exists(`src/assets/${file}`)).toBe(true);
  });

  it('has a web @font-face under the name the preview asks for', () => {
    expect(webFaces).toContainEqual(
      expect.objectContaining({
        family: webFace(family, weight, true),
        weight,
      }),
    );
  });
});
