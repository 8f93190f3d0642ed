/*
 * Turns theme spacing tokens into the numeric styles of the screen body, its two alternative icon
 * holders and its title. The table is built again at each call, so it follows the selected theme
 * and the disc colour passed in.
 */
import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';

/**
 * The radius of 55 exceeds half of 80, so the disc is round; with a side above 110 it would no
 * longer be.
 */
const DISC_SIDE = 80;

/** The screen body's style table. */
export function useStyle(discColor?: string) {
  const { global } = useTessel().themeSelected;
  const space = (token: string) => parseInt(token, 10);
  return StyleSheet.create({
    scroll: { flexGrow: 1 },
    body: {
      flex: 1,
      alignItems: 'center',
      margin: space(global.SpacingSizeXxxs),
    },
    iconContainer: {
      marginTop: space(global.SpacingSizeXxs),
      marginBottom: space(global.SpacingSizeSm),
    },
    disc: {
      width: DISC_SIDE,
      height: DISC_SIDE,
      borderRadius: 55,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: discColor,
      marginTop: space(global.SpacingSizeXl),
      marginBottom: space(global.SpacingSizeSm),
    },
    titleContainer: { marginBottom: space(global.SpacingSizeXxs) },
    title: { textAlign: 'center' },
  });
}
