import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const Container = styled.View<{ $opacity: number }>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ $opacity }) => $opacity};
`;

export const BoxElipse = styled.TouchableOpacity<{
  $border: string;
  $fill: string;
}>`
  position: relative;
  width: 44px;
  height: 24px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Knob = styled(Animated.View)<{ $color: string }>`
  position: absolute;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  top: 2.5px;
  background-color: ${({ $color }) => $color};
`;

export const Label = styled.Text<{ $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  color: ${({ $color }) => $color};
`;
