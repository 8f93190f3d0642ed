import React from 'react';

import { useTessel } from '@kit/foundation';
import { CarouselArrow } from './CarouselArrow';
import { dotColor } from './carouselRules';
import { ControlContainer, Ponto, Pontos } from './styles';

interface CarouselControlsProps {
  count: number;
  /** The page shown, whose dot is drawn long. */
  index: number;
  /** False leaves only the dots. */
  hasControlButtons: boolean;
  contrastDots: boolean;
  bgColor: boolean;
  disabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The two arrows, dimmed at either end, and one dot per page between them. */
export function CarouselControls({
  count,
  index,
  hasControlButtons,
  contrastDots,
  bgColor,
  disabled,
  onPrevious,
  onNext,
}: CarouselControlsProps) {
  const { themeSelected } = useTessel();
  const last = count - 1;
  return (
    <ControlContainer testID="carousel-control-container">
      {hasControlButtons ? (
        <CarouselArrow
          side="left"
          bgColor={bgColor}
          disabled={disabled}
          looksDisabled={disabled || index === 0}
          onPress={onPrevious}
        />
      ) : null}
      <Pontos>
        {Array.from({ length: count }, (_, position) => (
          <Ponto
            key={position}
            testID={`carousel-pontos-${position}`}
            $current={position === index}
            $last={position === last}
            $color={dotColor(themeSelected, {
              contrastDots,
              bgColor,
              current: position === index,
            })}
          />
        ))}
      </Pontos>
      {hasControlButtons ? (
        <CarouselArrow
          side="right"
          bgColor={bgColor}
          disabled={disabled}
          looksDisabled={disabled || index === last}
          onPress={onNext}
        />
      ) : null}
    </ControlContainer>
  );
}
