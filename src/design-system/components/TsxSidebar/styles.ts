import styled from 'styled-components/native';

import { halfOf } from './sidebarOptions';

export const Panel = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export const HeaderBlock = styled.View<{ $withChildren: boolean }>`
  width: 100%;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
  margin-bottom: ${({ theme, $withChildren }) =>
    $withChildren ? '0px' : theme.global.SpacingSizeXxxl};
`;

export const CloseRow = styled.View`
  align-items: flex-end;
  margin-top: ${({ theme }) => halfOf(theme.global.SpacingSizeXxs)};
  margin-right: ${({ theme }) => halfOf(theme.global.SpacingSizeXxs)};
`;

export const IconInset = styled.View`
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const SafeAreaSpacer = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
