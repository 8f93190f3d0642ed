/*
 * Builds the paragraph's style from the kit's selected theme, which is why it is a hook and must
 * be called during render. The size token is parsed to a number, so "16px" would give 16, and the
 * weight becomes a string.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyDevice } from '@kit/foundation';
import { useTessel } from '@kit/TesselKit';

/** The paragraph of the no-internet content, in the edition's tokens. */
export function useStyle() {
  const { color, global } = useTessel().themeSelected;
  return StyleSheet.create({
    paragraph: {
      fontFamily: fontFamilyDevice(
        color.FontFamilyBase,
        color.FontWeightRegular,
        true,
      ),
      fontWeight: String(color.FontWeightRegular) as TextStyle['fontWeight'],
      fontSize: parseInt(global.FontSizeXs, 10),
      lineHeight: 24,
      color: color.NeutralColorDarkLow,
      textAlign: 'center',
    },
  });
}
