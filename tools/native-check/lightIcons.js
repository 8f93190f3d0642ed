// Both platforms start with light status-bar icons over the splash screen's
// ground, the brand's colour: they are readable only when that ground is
// dark. White against it must reach 3:1, what WCAG asks of graphics.
const LIGHT_ICONS_CONTRAST = 3;

/** "#RRGGBB" as [red, green, blue] from 0 to 1, or null. */
function hexComponents(hex) {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  return match ? match.slice(1).map(part => parseInt(part, 16) / 255) : null;
}

// sRGB relative luminance (WCAG 2).
function luminance(components) {
  const [r, g, b] = components.map(c =>
    c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether white icons read on a ground of these components (0 to 1). */
const lightIconsRead = components =>
  1.05 / (luminance(components) + 0.05) >= LIGHT_ICONS_CONTRAST;

module.exports = { LIGHT_ICONS_CONTRAST, hexComponents, lightIconsRead };
