/*
 * Turns theme spacing tokens into the numeric styles of the dialog body.
 */
import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';

/** The dialog body's style table. */
export function useStyle() {
  const { global } = useTessel().themeSelected;
  // Tokens are strings: parseInt keeps the leading digits, so '16px' would become 16.
  const inset = parseInt(global.SpacingInsetSizeXs, 10);
  return StyleSheet.create({
    header: { alignItems: 'center' },
    iconBox: { padding: inset },
    title: { textAlign: 'center', marginBottom: inset },
    buttonGap: { height: parseInt(global.SpacingInsetSizeSm, 10) },
  });
}
