import styled from 'styled-components/native';

import { fontFamilyDevice, scaleToScreen } from '@kit/foundation';

interface Colour {
  $color: string;
}

export const Shadow = styled.View<{ $background: string }>`
  align-self: flex-start;
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  background-color: ${({ $background }) => $background};
`;

export const Container = styled.TouchableOpacity<{
  $background: string;
  $border: string;
  $width: string;
}>`
  width: ${({ $width }) => scaleToScreen($width)};
  min-width: ${scaleToScreen('132px')};
  height: ${scaleToScreen('152px', 'height')};
  min-height: ${scaleToScreen('152px', 'height')};
  padding: ${({ theme }) => scaleToScreen(theme.global.SpacingInsetSizeXs)};
  background-color: ${({ $background }) => $background};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ $border }) => $border};
  align-items: flex-start;
  justify-content: space-between;
`;

export const IconView = styled.View`
  margin-bottom: ${({ theme }) => scaleToScreen(theme.global.SpacingSizeXl)};
`;

export const Label = styled.Text<Colour>`
  color: ${({ $color }) => $color};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => scaleToScreen(theme.global.FontSizeXs)};
  margin-top: auto;
  padding-top: 30px;
  overflow: hidden;
`;
