/*
 * Styles the bar as a pale track with a solid fill on top, both in the same neutral colour chosen
 * by the ground.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { hexToRGB } from '@kit/foundation';

/**
 * The `$` prefix keeps the prop for styling only, so it is not passed on to the native view.
 */
interface Ground {
  $bgColor: boolean;
}

export const Shape = styled.View<Ground>`
  position: relative;
  width: 100%;
  height: 4px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  background-color: ${({ theme, $bgColor }) =>
    hexToRGB(
      $bgColor
        ? theme.color.NeutralColorLightPure
        : theme.color.NeutralColorDarkPure,
      theme.global.OpacityLevelLight,
    )};
`;

/**
 * Must wrap `Animated.View`: the width arrives as an animated value, which a plain view cannot
 * follow.
 */
export const Fill = styled(Animated.View)<Ground>`
  position: absolute;
  left: 0;
  top: 0;
  height: 4px;
  border-radius: ${({ theme }) =>
    parseInt(theme.global.BorderRadiusPill, 10)}px;
  background-color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightPure
      : theme.color.NeutralColorDarkPure};
`;
