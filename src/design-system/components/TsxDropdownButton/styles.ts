import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';
import type { DropdownLook } from './dropdownLook';

export const Container = styled.View``;

export const Button = styled.TouchableOpacity<{ $look: DropdownLook }>`
  height: 48px;
  flex-direction: row;
  align-items: center;
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  padding: 0 ${({ theme }) => theme.global.SpacingSizeXxxs};
  background-color: ${({ $look }) => $look.fill};
  border-color: ${({ $look }) => $look.borderColor};
  border-width: ${({ $look }) => $look.borderWidth};
`;

export const Label = styled.Text<{ $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  height: 48px;
  padding-top: 13px;
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeNano};
  color: ${({ $color }) => $color};
`;

export const IconView = styled.View``;

export const List = styled.View<{ $right: boolean }>`
  position: absolute;
  top: 52px;
  height: 100px;
  z-index: 9;
  ${({ $right }) => ($right ? 'right: 0px;' : 'left: 0px;')}
`;
