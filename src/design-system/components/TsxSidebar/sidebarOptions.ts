import type { TextStyle } from 'react-native';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { fontFamilyDevice, type TesselTheme } from '@kit/foundation';

/** The route of a side drawer without entries; it has no band. */
export const EMPTY_ROUTE = 'TsxSidebarEmpty';

/** Half of a pixel token, as pixel text ("24px" gives "12px"). */
export function halfOf(token: string): string {
  const pixels = parseFloat(token);
  return `${pixels - pixels / 2}px`;
}

/** The kit's screen options; they win over a caller's on every key here. */
export function sidebarOptions({
  color,
  global,
}: TesselTheme): DrawerNavigationOptions {
  return {
    drawerActiveBackgroundColor: color.PrimaryActionColorLow,
    drawerActiveTintColor: color.NeutralColorLightPure,
    drawerInactiveBackgroundColor: color.PrimaryActionColorPure,
    drawerInactiveTintColor: color.NeutralColorLightPure,
    drawerPosition: 'right',
    drawerType: 'front',
    drawerLabelStyle: {
      paddingVertical: 10,
      marginLeft: -parseFloat(halfOf(global.SpacingSizeXxxs)),
      fontSize: parseFloat(global.FontSizeXs),
      // Android finds the face by file name, iOS and the web by family.
      fontFamily: fontFamilyDevice(
        color.FontFamilyBase,
        color.FontWeightMedium,
        true,
      ),
      fontWeight: String(color.FontWeightMedium) as TextStyle['fontWeight'],
    },
    drawerItemStyle: { marginLeft: 0, width: '100%', borderRadius: 0 },
  };
}
