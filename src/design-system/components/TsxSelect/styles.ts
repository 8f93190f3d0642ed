import styled from 'styled-components/native';

import { fontFamilyDevice } from '@kit/foundation';

interface Dimmed {
  $disabled: boolean;
}

const dimmed = ({
  theme,
  $disabled,
}: Dimmed & { theme: { global: { OpacityLevelSemiopaque: number } } }) =>
  $disabled ? theme.global.OpacityLevelSemiopaque : 1;

export const Shape = styled.TouchableOpacity<
  Dimmed & { $background: string; $border: string }
>`
  position: relative;
  width: 100%;
  min-height: 72px;
  flex-direction: row;
  padding: ${({ theme }) => theme.global.SpacingInsetSizeXs};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
  opacity: ${dimmed};
`;

export const ShapeItems = styled.View<Dimmed>`
  flex: 1;
  opacity: ${dimmed};
`;

export const Label = styled.Text<Dimmed & { $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
  color: ${({ $color }) => $color};
  opacity: ${dimmed};
`;

export const IconView = styled.View<Dimmed>`
  align-items: center;
  justify-content: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeNano};
  opacity: ${dimmed};
`;
