import styled from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc } from '@kit/foundation';

interface Colour {
  $color: string;
}

export const Container = styled.TouchableOpacity`
  width: 100%;
`;

export const Shape = styled.View<{
  $background: string;
  $border: string;
  $disabled: boolean;
  $multiline: boolean;
}>`
  width: 100%;
  min-height: ${({ $multiline }) => ($multiline ? '120px' : '72px')};
  justify-content: ${({ $multiline }) =>
    $multiline ? 'flex-start' : 'center'};
  padding: ${({ theme }) =>
    `${theme.global.SpacingSizeNano} ${theme.global.SpacingInsetSizeXs}`};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
  opacity: ${({ theme, $disabled }) =>
    $disabled ? theme.global.OpacityLevelSemiopaque : 1};
`;

export const Label = styled.Text<Colour>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXxs,
      lineHeight: theme.global.LineHeightSm,
    })}
  color: ${({ $color }) => $color};
`;

export const Input = styled.TextInput<Colour & { $multiline: boolean }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  min-height: ${({ $multiline }) => ($multiline ? '88px' : '24px')};
  padding: 0;
  color: ${({ $color }) => $color};
`;

/**
 * The row under a field box. It is always there, empty when there is
 * nothing to say, so the field keeps its height when a message appears.
 */
export const MessageFeedback = styled.View`
  width: 100%;
  min-height: 18px;
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeQuarck};
  padding-left: ${({ theme }) => theme.global.SpacingInsetSizeXs};
`;

export const MessageFeedbackIcon = styled.View`
  margin-right: 8px;
`;

export const MessageFeedbackText = styled.Text<Colour>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  color: ${({ $color }) => $color};
`;
