import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const Container = styled.View`
  width: 100%;
`;

export const ShapeItems = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Shape = styled.TextInput<{
  $background: string;
  $border: string;
  $color: string;
}>`
  width: 14%;
  height: 56px;
  padding: 0;
  text-align: center;
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeSm};
  color: ${({ $color }) => $color};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;

/** Always present, so the boxes do not move when an error shows. */
export const ErrorView = styled.View`
  min-height: 18px;
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const ErrorLabel = styled.Text<{ $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  color: ${({ $color }) => $color};
`;
