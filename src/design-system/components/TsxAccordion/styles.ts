import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const Root = styled.View<{ $color: string }>`
  width: 100%;
  border-bottom-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-bottom-color: ${({ $color }) => $color};
`;

export const TitleTouch = styled.TouchableHighlight``;

export const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.global.SpacingSizeNano} 0;
`;

export const Label = styled.Text<{ $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  flex: 1;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxs};
  font-size: ${({ theme }) => theme.global.FontSizeSm};
  color: ${({ $color }) => $color};
`;

export const IconView = styled.View`
  margin: ${({ theme }) => theme.global.SpacingSizeNano} 0;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const ContentView = styled.View`
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
