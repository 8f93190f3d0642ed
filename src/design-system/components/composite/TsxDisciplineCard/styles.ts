import { StyleSheet } from 'react-native';

import { useTessel } from '@kit/foundation';
import { scaleToWindow } from '../functions';

/** s(x): the window-scaled size as a number. */
export const windowSize = (size: string): number =>
  parseInt(scaleToWindow(size), 10);

const CARD_MARGIN = 16;

/**
 * The span of one discipline in the row, and the card within it: the card
 * and its margins on both sides take 92 % of the scaled 312, so part of the
 * next card shows.
 */
export const disciplineSpan = (): number => 0.92 * windowSize('312');
const disciplineCardWidth = (): number => disciplineSpan() - 2 * CARD_MARGIN;

/** The look shared by the discipline card and its placeholder. */
export function useDisciplineCardStyle() {
  const { color, global } = useTessel().themeSelected;
  return StyleSheet.create({
    card: {
      backgroundColor: color.NeutralColorLightPure,
      padding: windowSize('13'),
      minHeight: windowSize('80'),
      width: disciplineCardWidth(),
      marginHorizontal: CARD_MARGIN,
    },
    title: {
      fontWeight: String(color.FontWeightRegular) as '400',
      lineHeight: parseInt(global.FontSizeMd, 10),
      opacity: 1,
    },
  });
}
