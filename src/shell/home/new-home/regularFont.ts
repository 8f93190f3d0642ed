import type { TextStyle } from 'react-native';

import { fontFamilyDevice, type TesselTheme } from '@kit/foundation';

/** The brand's base family at its regular weight, as a text style. */
export function regularFont(color: TesselTheme['color']): TextStyle {
  const weight = color.FontWeightRegular;
  return {
    fontFamily: fontFamilyDevice(color.FontFamilyBase, weight, true),
    fontWeight: String(weight) as TextStyle['fontWeight'],
  };
}
