import React from 'react';

import { useTessel } from '@kit/foundation';
import { RoundArrow, type ArrowSide } from '../../shared/RoundArrow';
import { arrowBackground } from './carouselRules';

interface CarouselArrowProps {
  side: ArrowSide;
  bgColor: boolean;
  /** Refuses presses. */
  disabled: boolean;
  /** Dimmed: disabled, or no page further this way (presses still land). */
  looksDisabled: boolean;
  onPress: () => void;
}

/** One of the carousel's two round arrow buttons. */
export function CarouselArrow({
  side,
  bgColor,
  disabled,
  looksDisabled,
  onPress,
}: CarouselArrowProps) {
  const { themeSelected } = useTessel();
  return (
    <RoundArrow
      side={side}
      bgColor={bgColor}
      disabled={disabled}
      fill={pressed =>
        arrowBackground(themeSelected, { bgColor, pressed, looksDisabled })
      }
      onPress={onPress}
      testID={`carousel-shape-${side}`}
      iconTestID={`carousel-icon-${side}`}
      reportedDisabled={looksDisabled}
    />
  );
}
