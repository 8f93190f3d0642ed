#!/usr/bin/env node
/**
 * Writes each edition's Android launcher icons (adaptive and legacy), its
 * notification small icon and its splash logo, and the colours they are drawn
 * on and tinted with, into the edition's flavour resources, `android/app/src/<edition>/res/`, from the shared brand-mark
 * drawing. Run with `npm run icons:android`; the files are committed.
 */
const path = require('path');
const { EDITIONS } = require('./editions');
const { writeFiles } = require('./writeFiles');
const { brandIconPng, editionMark } = require('./draw');

const ANDROID_APP = path.resolve(__dirname, '../../android/app');

// Android's density buckets and their scale against mdpi.
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/**
 * The bitmaps of one edition, each drawn at `dp` per density into
 * `<folder>-<density>/<name>.png`.
 * - legacy icons (48 dp) carry their own ground;
 * - adaptive layers (108 dp) keep the mark inside the 66 dp circle the
 *   launcher's masks never cut;
 * - the notification icon (24 dp) is white on transparency, as Android
 *   tints it and reads only its alpha;
 * - the splash logo sits, 100 dp wide, on the 288 dp canvas of the system
 *   splash screen, whose ground is `bootsplash_background`.
 */
const BITMAPS = [
  {
    folder: 'mipmap',
    name: 'ic_launcher',
    dp: 48,
    options: { background: 'brand', inset: 0.2 },
  },
  {
    folder: 'mipmap',
    name: 'ic_launcher_round',
    dp: 48,
    options: { background: 'brand', inset: 0.24, shape: 'circle' },
  },
  {
    folder: 'mipmap',
    name: 'ic_launcher_foreground',
    dp: 108,
    options: { inset: 0.25 },
  },
  {
    folder: 'mipmap',
    name: 'ic_launcher_monochrome',
    dp: 108,
    options: { inset: 0.25, monochrome: true },
  },
  {
    folder: 'drawable',
    name: 'notification_icon',
    dp: 24,
    options: { inset: 1 / 12, monochrome: true },
  },
  {
    folder: 'drawable',
    name: 'bootsplash_logo',
    dp: 288,
    options: { inset: 94 / 288 },
  },
];

const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome" />
</adaptive-icon>
`;

// The grounds are the brand's primary colour; pushes the system draws are
// tinted with its accent (the manifest's default_notification_color).
const colours = ({ primary, accent }) => `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by tools/app-icons/android.js: the grounds of the launcher icon and the splash, and the tint of pushes. -->
<resources>
    <color name="ic_launcher_background">${primary}</color>
    <color name="bootsplash_background">${primary}</color>
    <color name="notification_color">${accent}</color>
</resources>
`;

/** Every file of one edition, as [path under its `res/`, contents]. */
function editionFiles(edition) {
  const files = [];
  for (const { folder, name, dp, options } of BITMAPS) {
    for (const [density, scale] of DENSITIES) {
      files.push([
        `${folder}-${density}/${name}.png`,
        brandIconPng(edition, Math.round(dp * scale), options),
      ]);
    }
  }
  files.push(['mipmap-anydpi-v26/ic_launcher.xml', ADAPTIVE_ICON]);
  files.push(['mipmap-anydpi-v26/ic_launcher_round.xml', ADAPTIVE_ICON]);
  files.push(['values/app_icons.xml', colours(editionMark(edition))]);
  return files;
}

function writeAndroidIcons(appDir = ANDROID_APP, editions = EDITIONS) {
  const written = [];
  for (const edition of editions) {
    const res = path.join(appDir, 'src', edition, 'res');
    written.push(...writeFiles(res, editionFiles(edition)));
  }
  return written;
}

if (require.main === module) {
  const written = writeAndroidIcons();
  console.log(`Android icons: ${written.length} files written`);
}

module.exports = { BITMAPS, DENSITIES, editionFiles, writeAndroidIcons };
