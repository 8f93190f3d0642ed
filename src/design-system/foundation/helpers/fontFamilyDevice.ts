import { Platform } from 'react-native';

const isIos = Platform.OS === 'ios';

/**
 * The font face for a family and weight. iOS finds faces by family name;
 * Android by file name, which is the family in lower case, "_" and the weight
 * ("Inter", 500 → inter_500). Returns that name in raw mode, otherwise css
 * declarations of font-family and font-weight.
 */
export function fontFamilyDevice(
  family: string,
  weight: number | string,
  raw = false,
): string {
  const face = isIos ? family : `${family.toLowerCase()}_${weight}`;
  if (raw) {
    return face;
  }
  return `font-family: ${face}; font-weight: ${weight};`;
}
