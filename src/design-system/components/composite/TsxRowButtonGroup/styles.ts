import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';
import { fontFamilyDevice } from '../functions';

const BUTTON_WIDTH = 87.5;
const BUTTON_MARGIN = 8;
const ROW_HEIGHT = 40;

export interface RowButtonLook {
  primary: boolean;
  pressed: boolean;
}

/** The row group's style table. */
export function useStyle() {
  const { color, global } = useTessel().themeSelected;
  const gap = parseInt(global.SpacingSizeXxs, 10);
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', marginTop: gap },
    // As wide as its buttons: a narrower row would leave the buttons' outer
    // parts outside its box, where Android delivers no touches.
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: gap,
    },
    button: {
      width: BUTTON_WIDTH,
      height: ROW_HEIGHT,
      marginHorizontal: BUTTON_MARGIN,
      borderRadius: parseInt(global.BorderRadiusSm, 10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      fontFamily: fontFamilyDevice(
        color.FontFamilyBase,
        color.FontWeightMedium,
        true,
      ),
      fontWeight: String(color.FontWeightMedium) as '500',
      fontSize: parseInt(global.FontSizeXs, 10),
    },
  });
}

/** The colours of one button of the row, by kind and pressed flag. */
export function useRowButtonColors({ primary, pressed }: RowButtonLook) {
  const { color, global } = useTessel().themeSelected;
  if (primary) {
    return StyleSheet.create({
      frame: { backgroundColor: color.PrimaryActionColorPure },
      label: { color: color.NeutralColorLightPure },
    });
  }
  const tint = pressed
    ? color.PrimaryActionColorHigh
    : color.PrimaryActionColorPure;
  return StyleSheet.create({
    frame: {
      borderWidth: parseInt(global.BorderWidthThin, 10),
      borderColor: tint,
      backgroundColor: pressed ? color.PrimaryActionColorHigh : 'transparent',
    },
    label: { color: color.NeutralColorDarkPure },
  });
}
