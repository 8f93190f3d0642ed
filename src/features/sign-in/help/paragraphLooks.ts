/*
 * Turns a paragraph's style name into a React Native text style, taking fonts, colours and most
 * sizes from the selected theme.
 */
import type { TextStyle } from 'react-native';

import { AppSpacing } from '@components/styles';
import { extractDimensionFromStyle } from '@core/device/sizing';
import { fontFamilyDevice } from '@kit/foundation';
import { useTessel } from '@kit/TesselKit';

/** The look of a help paragraph by its style marker's name. */
export function useParagraphLook(style: string | undefined): TextStyle {
  const { color, global } = useTessel().themeSelected;
  // Theme sizes arrive as text; the style needs them as numbers.
  const px = (value: string) => extractDimensionFromStyle(value);
  switch (style) {
    case 'bold':
      // Sets no `fontSize`, unlike the other two looks, so the size comes from wherever the text
      // is drawn.
      return {
        fontWeight: 'bold',
        fontFamily: fontFamilyDevice(color.FontFamilyBase, 700, true),
        lineHeight: 20,
        color: color.NeutralColorDarkLow,
        marginBottom: px(global.SpacingSizeXxxs),
      };
    case 'title':
      return {
        fontWeight: '500',
        fontFamily: fontFamilyDevice(color.FontFamilyBase, 500, true),
        fontSize: px(global.FontSizeSm),
        color: color.NeutralColorDarkPure,
        marginBottom: AppSpacing.MARGIN_XS,
      };
    // An undefined or unknown style name also ends here, so a paragraph is drawn whatever its
    // marker says.
    default:
      return {
        fontWeight: 'normal',
        fontFamily: fontFamilyDevice(color.FontFamilyBase, 400, true),
        fontSize: px(global.FontSizeXxs),
        color: color.NeutralColorDarkLow,
        marginBottom: px(global.SpacingSizeXxs),
      };
  }
}
