import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
`;

export const BackSpace = styled.View`
  width: 48px;
`;

export const Title = styled.Text<{ $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  flex: 1;
  text-align: center;
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  margin: 0 ${({ theme }) => theme.global.SpacingSizeXxs};
  color: ${({ $color }) => $color};
`;
