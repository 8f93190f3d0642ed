import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const Root = styled.TouchableOpacity<{ $opacity: number }>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ $opacity }) => $opacity};
`;

export const ControlArea = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

const HALO_SIDE = 48;
const MARK_SIDE = 24;

// Centred on the 24-pixel mark: half the difference outside each edge.
export const Halo = styled(Animated.View)<{ $fill: string }>`
  position: absolute;
  top: ${(MARK_SIDE - HALO_SIDE) / 2}px;
  left: ${(MARK_SIDE - HALO_SIDE) / 2}px;
  width: ${HALO_SIDE}px;
  height: ${HALO_SIDE}px;
  border-radius: ${HALO_SIDE / 2}px;
  background-color: ${({ $fill }) => $fill};
`;

export const Mark = styled.View<{
  $round: boolean;
  $borderWidth: string;
  $outline: string;
  $fill: string;
}>`
  width: ${MARK_SIDE}px;
  height: ${MARK_SIDE}px;
  border-radius: ${({ $round }) => ($round ? `${MARK_SIDE / 2}px` : '0px')};
  border-width: ${({ $borderWidth }) => $borderWidth};
  border-color: ${({ $outline }) => $outline};
  background-color: ${({ $fill }) => $fill};
`;

// Positioned against the box's inner edge, 2 pixels out, so the tick lies on
// the box's outer edge.
export const CheckMark = styled.View`
  position: absolute;
  top: -2px;
  left: -2px;
`;

export const Label = styled.Text<{ $color: string; $gapAfter: boolean }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  color: ${({ $color }) => $color};
  margin-right: ${({ theme, $gapAfter }) =>
    $gapAfter ? theme.global.SpacingSizeXxxs : '0px'};
`;
