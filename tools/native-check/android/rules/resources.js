// Each flavour's own resources: launcher icons (adaptive and legacy), the
// notification small icon and the splash logo at every density and size the
// icon writer draws them, the grounds they are drawn on and the tint of pushes.
const fs = require('fs');
const path = require('path');
const { BITMAPS, DENSITIES } = require('../../../app-icons/android');
const { children, pngSize } = require('../project');

const ADAPTIVE_ICONS = ['ic_launcher', 'ic_launcher_round'];
const COLOURS = ['ic_launcher_background', 'bootsplash_background', 'notification_color'];

function bitmapProblems(project, res) {
  const problems = [];
  // Every bitmap is checked at every density, so one run lists all the files to redraw.
  for (const { folder, name, dp } of BITMAPS) {
    for (const [density, scale] of DENSITIES) {
      const file = `${res}/${folder}-${density}/${name}.png`;
      // The side in pixels is the dp size times the density's scale, rounded to a whole pixel: 48
      // dp at a scale of 1.5 gives 72, and 25 dp gives 38 from 37.5. The icon writer has to round
      // the same way, or its files fail the size test below.
      const side = Math.round(dp * scale);
      if (!project.exists(file)) {
        problems.push(`${file} is missing (npm run icons:android)`);
        continue;
      }
      const size = pngSize(fs.readFileSync(project.file(file)));
      // Width and height must both equal the side exactly. A file whose size pngSize cannot give
      // is reported with the same message.
      if (!size || size.width !== side || size.height !== side) {
        problems.push(`${file} must be a ${side} × ${side} PNG`);
      }
    }
  }
  return problems;
}

function adaptiveProblems(project, res) {
  return ADAPTIVE_ICONS.flatMap(name => {
    const file = `${res}/mipmap-anydpi-v26/${name}.xml`;
    if (!project.exists(file)) {
      return [`${file} is missing: Android 8+ launchers want an adaptive icon`];
    }
    const icon = project.xml(file);
    // Collects the layers that are missing, not those present, so an empty list means the icon is
    // complete.
    const layers = ['background', 'foreground'].filter(layer => children(icon, layer).length === 0);
    return layers.length ? [`${file} has no ${layers.join(' or ')} layer`] : [];
  });
}

/** The colours a resource folder's values define, name → value. */
function definedColours(project, res) {
  // appearance.js uses this function too, to judge the splash ground. A folder that does not exist
  // gives an empty map, which makes colourProblems report each required colour.
  const values = project.file(`${res}/values`);
  if (!fs.existsSync(values)) {
    return new Map();
  }
  // When two files define the same colour name, the one read later replaces the earlier value in
  // the map.
  return new Map(
    fs
      .readdirSync(values)
      .filter(name => name.endsWith('.xml'))
      .flatMap(name => children(project.xml(path.join(res, 'values', name)), 'color'))
      .map(colour => [colour.name, colour['#text']]),
  );
}

function colourProblems(project, res) {
  const defined = definedColours(project, res);
  // Only the presence of each name is checked here; its value is not looked at.
  return COLOURS.filter(colour => !defined.has(colour)).map(colour => `${res}/values defines no ${colour} colour`);
}

/**
 * Each edition is checked against its own source folder alone, so a resource that exists only in
 * the main folder still counts as missing.
 */
function checkResources(project) {
  return project.editions.flatMap(edition => {
    const res = `android/app/src/${edition}/res`;
    return [...bitmapProblems(project, res), ...adaptiveProblems(project, res), ...colourProblems(project, res)];
  });
}

module.exports = { checkResources, definedColours };
