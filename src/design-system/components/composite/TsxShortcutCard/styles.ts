/*
 * Builds the shortcut card's styles from the caller's size and disabled flag plus the theme's
 * padding and opacity tokens.
 */
import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';

interface CardLook {
  width: number;
  height: number;
  disabled: boolean;
}

/** The card's style table, from the theme at every drawing. */
export function useStyle({ width, height, disabled }: CardLook) {
  const { global } = useTessel().themeSelected;
  // Opacity on the card dims everything inside it, so the label's own opacity of 1 does not undo
  // the dimming.
  return StyleSheet.create({
    card: {
      width,
      height,
      padding: parseInt(global.SpacingSizeXxxs, 10),
      opacity: disabled ? global.OpacityLevelIntense : 1,
    },
    column: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'space-between',
    },
    label: { opacity: 1 },
  });
}
