import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';

const INDICATOR_WIDTH = 80;
const INDICATOR_HEIGHT = 4;
/** The dimming of the screen behind the open drawer. */
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * The drawer's style table for a window of `width` × `height`, with the
 * `strip` that shows above the bottom edge while it rests closed.
 */
export function useStyle(width: number, height: number, strip: number) {
  const { color, global } = useTessel().themeSelected;
  const radius = parseInt(global.BorderRadiusSm, 10);
  const vertical = parseInt(global.SpacingSizeXxs, 10);
  const horizontal = parseInt(global.SpacingSizeXxxs, 10);
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      backgroundColor: OVERLAY_COLOR,
    },
    drawer: {
      position: 'absolute',
      left: 0,
      // Only the strip lies above the container's bottom edge.
      bottom: strip - height,
      width,
      height,
      backgroundColor: color.NeutralColorLightPure,
      borderRadius: radius,
    },
    indicator: {
      alignSelf: 'center',
      width: INDICATOR_WIDTH,
      height: INDICATOR_HEIGHT,
      marginTop: parseInt(global.SpacingSizeNano, 10),
      borderRadius: radius,
      backgroundColor: color.NeutralColorLightLow,
    },
    content: {
      flex: 1,
      marginTop: vertical,
      marginBottom: vertical,
      marginLeft: horizontal,
      marginRight: horizontal,
    },
  });
}
