import React, { useState } from 'react';

import { useTessel } from '@kit/foundation';
import Star from '@kit/icons/Star';
import StarFill from '@kit/icons/StarFill';
import {
  PRESSED_ACTIVE_OPACITY,
  dimmedColor,
  neutrals,
  rootProps,
  type KitAccessibility,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { Container, StarView } from './styles';

export interface TsxRankingProps {
  bgColor?: boolean;
  /** No presses; the stars are dimmed. */
  disabled?: boolean;
  /** Display mode: small stars, closer together, no presses. */
  onlyView?: boolean;
  /** Receives the number (1 to 5) of each pressed star. */
  onStarSelected?: (star: number) => void;
  accessibility?: KitAccessibility;
  testID?: string;
}

const RANKING_STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five stars for a rating. It takes no rating from its caller: a press on
 * star k lights stars 1 to k and reports k.
 */
export function TsxRanking({
  bgColor = false,
  disabled = false,
  onlyView = false,
  onStarSelected,
  accessibility,
  testID,
}: TsxRankingProps) {
  const { themeSelected } = useTessel();
  const { global } = themeSelected;
  const [litUpTo, setLitUpTo] = useState(0);
  const { content } = neutrals(themeSelected, bgColor);
  const starColor = disabled ? dimmedColor(themeSelected, content) : content;
  const inert = disabled || onlyView;
  const gap = onlyView ? global.SpacingSizeNano : global.SpacingSizeXs;

  const select = (star: number) => {
    setLitUpTo(star);
    onStarSelected?.(star);
  };

  return (
    <Container
      {...rootProps({
        testID,
        defaultTestID: 'ranking-container',
        accessibility,
      })}
    >
      {RANKING_STARS.map(star => (
        <StarView
          key={star}
          testID={`ranking-star${star}`}
          $gap={star < RANKING_STARS.length ? gap : '0px'}
          activeOpacity={PRESSED_ACTIVE_OPACITY}
          disabled={inert}
          onPress={() => select(star)}
          accessibilityRole="button"
          accessibilityLabel={`${star} de ${RANKING_STARS.length}`}
          accessibilityState={{ disabled: inert, selected: star <= litUpTo }}
        >
          <TsxIconBase
            icon={star <= litUpTo ? StarFill : Star}
            size={onlyView ? 'sm' : 'lg'}
            color={starColor}
            testID={`ranking-star${star}-icon`}
          />
        </StarView>
      ))}
    </Container>
  );
}
