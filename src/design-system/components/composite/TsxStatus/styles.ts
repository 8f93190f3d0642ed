/*
 * Resolves the look's token names to colours of the selected theme and lays out the chip as a row.
 */
import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';
import type { StatusLook } from './statusLook';

/**
 * The radius is derived from this side, 28 / 2 = 14, so the circle stays round if it changes.
 */
const CIRCLE_SIDE = 28;

/** The chip's style table; a state without a look keeps the defaults. */
export function useStyle(look: StatusLook | undefined) {
  const { color, global } = useTessel().themeSelected;
  // Spreading null adds nothing, so without a look the label has no colour entry to override the
  // paragraph's own.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: CIRCLE_SIDE,
      height: CIRCLE_SIDE,
      borderRadius: CIRCLE_SIDE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: look ? color[look.circle] : undefined,
    },
    label: {
      fontSize: parseInt(global.FontSizeXxs, 10),
      marginLeft: parseInt(global.SpacingSizeNano, 10),
      ...(look ? { color: color[look.label] } : null),
    },
  });
}
