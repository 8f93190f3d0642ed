import type { TextStyle } from 'react-native';

import { AppSpacing } from '../../../components/styles';
import { extractDimensionFromStyle } from '../../../core/device/sizing';
import { useTessel } from '../../../design-system/TesselKit';

/** The look of a help paragraph by its style marker's name. */
export function useParagraphLook(style: string | undefined): TextStyle {
  const { color, global } = useTessel().themeSelected;
  const px = (value: string) => extractDimensionFromStyle(value);
  switch (style) {
    case 'bold':
      return {
        fontWeight: 'bold',
        fontFamily: color.FontFamilyBase,
        lineHeight: 20,
        color: color.NeutralColorDarkLow,
        marginBottom: px(global.SpacingSizeXxxs),
      };
    case 'title':
      return {
        fontWeight: '500',
        fontFamily: color.FontFamilyBase,
        fontSize: px(global.FontSizeSm),
        color: color.NeutralColorDarkPure,
        marginBottom: AppSpacing.MARGIN_XS,
      };
    default:
      return {
        fontWeight: 'normal',
        fontFamily: color.FontFamilyBase,
        fontSize: px(global.FontSizeXxs),
        color: color.NeutralColorDarkLow,
        marginBottom: px(global.SpacingSizeXxs),
      };
  }
}
