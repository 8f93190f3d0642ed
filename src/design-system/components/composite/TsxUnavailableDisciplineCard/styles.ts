/*
 * Builds the unavailable card's styles from theme tokens and from sizes fitted to the window. The
 * theme is read at each call, but the ratio behind the font size was fixed when the functions
 * module loaded, so a later window change does not alter it.
 */
import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';
import { fontFamilyDevice, hexToRGB, scaleToWindow } from '../functions';
import { windowSize } from '../TsxDisciplineCard/styles';

/** The unavailable card's style table. */
export function useStyle() {
  const { color, global } = useTessel().themeSelected;
  // Serves both as the row's padding and as the gap before the icon or the retry button, so the
  // two variants start their right-hand part at the same distance from the title.
  const inset = parseInt(global.SpacingSizeXxxs, 10);
  const button = parseInt(global.SpacingSizeMd, 10);
  // The scaled font size comes back as a string such as '14px', which parseInt turns into the
  // number the style needs: a token of 16 on a 360-wide Android window gives 14. The line height
  // stays at 24 whatever the scale.
  return StyleSheet.create({
    card: {
      backgroundColor: color.PrimaryActionColorPure,
      minHeight: windowSize('80'),
      width: windowSize('328'),
    },
    row: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: inset,
    },
    title: {
      flex: 1,
      alignSelf: 'center',
      fontFamily: fontFamilyDevice(color.FontFamilyBase, 400, true),
      fontSize: parseInt(scaleToWindow(global.FontSizeXs), 10),
      fontWeight: '400',
      lineHeight: 24,
      textAlign: 'left',
      fontStyle: 'normal',
      color: color.NeutralColorLightHigh,
    },
    retry: {
      alignSelf: 'center',
      marginLeft: inset,
      width: button,
      height: button,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.NeutralColorLightPure,
      boxShadow: `${global.ShadowLevel1} ${hexToRGB(
        color.NeutralColorDarkPure,
        0.25,
      )}`,
    },
    icon: {
      marginLeft: inset,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
