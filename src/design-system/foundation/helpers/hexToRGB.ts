import { numberText } from './numberText';

/**
 * "#RRGGBB" (either letter case) as "rgb(r, g, b)", or as
 * "rgba(r, g, b, alpha)" when an alpha is given.
 */
export function hexToRGB(colour: string, alpha?: number): string {
  const r = parseInt(colour.slice(1, 3), 16);
  const g = parseInt(colour.slice(3, 5), 16);
  const b = parseInt(colour.slice(5, 7), 16);
  // An alpha of 0 is a fully transparent colour, not an opaque one.
  if (alpha !== undefined) {
    return `rgba(${r}, ${g}, ${b}, ${numberText(alpha)})`;
  }
  return `rgb(${r}, ${g}, ${b})`;
}
