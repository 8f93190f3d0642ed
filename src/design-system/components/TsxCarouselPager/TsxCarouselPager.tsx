import React, { useEffect, useState } from 'react';

import { useTessel, type TesselTheme } from '@kit/foundation';
import {
  dimmedColor,
  neutrals,
  rootProps,
  type KitAccessibility,
} from '../shared';
import { RoundArrow } from '../shared/RoundArrow';
import { Arrows, Dot, Dots, Row } from './styles';

export interface TsxCarouselPagerProps {
  /** The number of pages, hence of dots. */
  itemsCount: number;
  /** The current page, taken over whenever it changes (0 when absent). */
  positionIndex?: number;
  /** Called with the new index after an arrow moved it. */
  onSelectedIndex?: (index: number) => void;
  bgColor?: boolean;
  /** Dims both arrows and makes them ignore presses. */
  disabled?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** The fill of an arrow, the first matching rule winning. */
function pagerArrowFill(
  theme: TesselTheme,
  {
    bgColor,
    pressed,
    dimmed,
  }: { bgColor: boolean; pressed: boolean; dimmed: boolean },
): string {
  const { content } = neutrals(theme, bgColor);
  if (dimmed) {
    return dimmedColor(theme, content);
  }
  if (pressed) {
    return bgColor
      ? theme.color.NeutralColorLightLow
      : theme.color.NeutralColorDarkLow;
  }
  return content;
}

/**
 * The page-position control of a carousel: one dot per page, the current
 * one larger, and two arrows that move the index and report it. It draws
 * no pages itself. At either end the arrow is dimmed but still takes the
 * press, doing nothing; only `disabled` refuses presses.
 */
export function TsxCarouselPager({
  itemsCount,
  positionIndex = 0,
  onSelectedIndex,
  bgColor = false,
  disabled = false,
  accessibility,
  testID,
}: TsxCarouselPagerProps) {
  const { themeSelected } = useTessel();
  const [index, setIndex] = useState(positionIndex);

  // The owner's index wins whenever it changes; that move is not reported.
  useEffect(() => setIndex(positionIndex), [positionIndex]);

  const last = itemsCount - 1;
  const moveTo = (next: number) => {
    setIndex(next);
    onSelectedIndex?.(next);
  };
  const { content } = neutrals(themeSelected, bgColor);

  return (
    <Row {...rootProps({ testID, accessibility })}>
      <Dots>
        {Array.from({ length: Math.max(0, itemsCount) }, (_, position) => (
          <Dot
            key={position}
            testID="carousel-pontos"
            $current={position === index}
            $color={content}
          />
        ))}
      </Dots>
      <Arrows>
        <RoundArrow
          side="left"
          bgColor={bgColor}
          disabled={disabled}
          fill={pressed =>
            pagerArrowFill(themeSelected, {
              bgColor,
              pressed,
              dimmed: disabled || index <= 0,
            })
          }
          onPress={() => index > 0 && moveTo(index - 1)}
          testID="carousel-shape-left"
          iconTestID="carousel-icon-left"
          reportedDisabled={disabled}
          style={{
            marginRight: parseFloat(themeSelected.global.SpacingSizeXxxs),
          }}
        />
        <RoundArrow
          side="right"
          bgColor={bgColor}
          disabled={disabled}
          fill={pressed =>
            pagerArrowFill(themeSelected, {
              bgColor,
              pressed,
              dimmed: disabled || index >= last,
            })
          }
          onPress={() => index < last && moveTo(index + 1)}
          testID="carousel-shape-right"
          iconTestID="carousel-icon-right"
          reportedDisabled={disabled}
        />
      </Arrows>
    </Row>
  );
}
