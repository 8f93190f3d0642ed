import styled from 'styled-components/native';

import { calcPercentualSize, scaleToScreen } from '@kit/foundation';

/** The circle's side for a size keyword: "md" 56, "lg" 80, any other 40. */
export function getSize(size?: string): string {
  if (size === 'md') {
    return scaleToScreen('56px', 'width');
  }
  if (size === 'lg') {
    return scaleToScreen('80px', 'width');
  }
  return scaleToScreen('40px', 'width');
}

export const Shape = styled.View<{ $size?: string; $bgColor: boolean }>`
  align-items: center;
  justify-content: center;
  width: ${({ $size }) => getSize($size)};
  height: ${({ $size }) => getSize($size)};
  border-radius: ${({ theme, $size }) =>
    calcPercentualSize(getSize($size), theme.global.BorderRadiusCircular)};
  background-color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightPure
      : theme.color.NeutralColorDarkPure};
`;
