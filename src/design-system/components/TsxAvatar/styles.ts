import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const ViewBorder = styled.View<{
  $ring: number;
  $radius: number;
  $max: number;
  $ringColor: string;
}>`
  /* Grows from its content: the zero basis of flex: 1 gives a box of no
     height in a browser when the parent has no set size. */
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  border-width: ${({ $ring }) => $ring}px;
  border-radius: ${({ $radius }) => $radius}px;
  max-width: ${({ $max }) => $max}px;
  max-height: ${({ $max }) => $max}px;
  border-color: ${({ $ringColor }) => $ringColor};
`;

export const Shape = styled.TouchableOpacity<{ $side: number; $fill: string }>`
  align-items: center;
  justify-content: center;
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ $side }) => $side / 2}px;
  background-color: ${({ $fill }) => $fill};
`;

export const Placeholder = styled.Text<{ $color: string; $fontSize: string }>`
  position: absolute;
  text-align: center;
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ $fontSize }) => $fontSize};
  color: ${({ $color }) => $color};
`;

export const Photo = styled.Image<{ $side: number; $radius: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ $radius }) => $radius}px;
`;
