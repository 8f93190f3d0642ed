import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
`;

export const Entry = styled.TouchableHighlight<{
  $first: boolean;
  $last: boolean;
}>`
  min-width: 224px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
  border-top-left-radius: ${({ theme, $first }) =>
    $first ? theme.global.BorderRadiusSm : '0px'};
  border-top-right-radius: ${({ theme, $first }) =>
    $first ? theme.global.BorderRadiusSm : '0px'};
  border-bottom-left-radius: ${({ theme, $last }) =>
    $last ? theme.global.BorderRadiusSm : '0px'};
  border-bottom-right-radius: ${({ theme, $last }) =>
    $last ? theme.global.BorderRadiusSm : '0px'};
`;

export const EntryLabel = styled.Text`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
