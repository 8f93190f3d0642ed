import styled from 'styled-components/native';

import { fontFamilyDevice, scaleToScreen } from '@kit/foundation';
import type { ButtonBox, ButtonColors } from './buttonLook';

export const Touchable = styled.TouchableOpacity<{
  $colors: ButtonColors;
  $box: ButtonBox;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: ${({ $box }) => $box.height};
  ${({ $box }) => ($box.width ? `width: ${$box.width};` : '')}
  ${({ $box }) => ($box.minWidth ? `min-width: ${$box.minWidth};` : '')}
  padding: 0 ${({ $box }) => $box.paddingHorizontal};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  background-color: ${({ $colors }) => $colors.fill};
  border-width: ${({ theme, $colors }) =>
    $colors.outline ? theme.global.BorderWidthThin : '0px'};
  border-color: ${({ $colors }) => $colors.outline ?? 'transparent'};
  opacity: ${({ $colors }) => $colors.opacity};
`;

export const IconGap = styled.View`
  margin-right: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const Label = styled.Text<{ $color: string }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => scaleToScreen(theme.global.FontSizeXs)};
  color: ${({ $color }) => $color};
`;
