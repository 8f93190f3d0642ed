import styled from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc, scaleToScreen } from '@kit/foundation';

export const Container = styled.TouchableOpacity<{ $background: string }>`
  width: 100%;
  padding: ${({ theme }) => scaleToScreen(theme.global.SpacingSizeXxxs)};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-bottom-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-bottom-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  background-color: ${({ $background }) => $background};
`;

export const IconLeftView = styled.View`
  padding-right: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

export const LabelView = styled.View`
  flex: 1;
  flex-direction: column;
`;

export const Label = styled.Text<{ $color: string; $scaled: boolean }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme, $scaled }) =>
    $scaled ? scaleToScreen(theme.global.FontSizeXs) : theme.global.FontSizeXs};
  color: ${({ $color }) => $color};
`;

export const Description = styled.Text<{ $color: string; $scaled: boolean }>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  margin-top: ${({ theme }) => scaleToScreen(theme.global.SpacingSizeQuarck)};
  ${({ theme, $scaled }) =>
    // Scaled, the line-height percentage goes through the scaler like a
    // pixel size, so the line height follows the scaler's result.
    $scaled
      ? lineSizeCalc({
          fontSize: scaleToScreen(theme.global.FontSizeXxs),
          lineHeight: scaleToScreen(theme.global.LineHeightSm),
        })
      : lineSizeCalc({
          fontSize: theme.global.FontSizeXxs,
          lineHeight: theme.global.LineHeightSm,
        })}
  color: ${({ $color }) => $color};
`;

export const IconRightView = styled.View`
  padding-left: ${({ theme }) => theme.global.SpacingSizeXxs};
`;
