import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const Shape = styled.TouchableOpacity<{
  $background: string;
  $border: string;
}>`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  height: 32px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;

export const Label = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding-right: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const IconView = styled.View`
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
