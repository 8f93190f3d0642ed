import styled, { type DefaultTheme } from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc } from '@kit/foundation';

interface TextLook {
  $bgColor?: boolean;
  $scaled?: boolean;
}

type Theme = { theme: DefaultTheme };

const darkOrLight = ({ theme, $bgColor }: Theme & TextLook) =>
  $bgColor
    ? theme.color.NeutralColorLightPure
    : theme.color.NeutralColorDarkPure;

const regular = ({ theme }: Theme) =>
  fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular);

const medium = ({ theme }: Theme) =>
  fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium);

export const Paragraph = styled.Text<TextLook & { $small?: boolean }>`
  ${regular}
  ${({ theme, $small, $scaled }) =>
    lineSizeCalc({
      fontSize: $small ? theme.global.FontSizeXxs : theme.global.FontSizeXs,
      lineHeight: theme.global.LineHeightLg,
      scaled: $scaled,
    })}
  color: ${darkOrLight};
`;

export type HeadingSize = 'default' | 'medium' | 'small';

const headingFontSize = (theme: DefaultTheme, size: HeadingSize): string => {
  if (size === 'medium') {
    return theme.global.FontSizeSm;
  }
  return size === 'small' ? theme.global.FontSizeXs : theme.global.FontSizeMd;
};

export const Heading = styled.Text<TextLook & { $size: HeadingSize }>`
  ${medium}
  ${({ theme, $size }) =>
    lineSizeCalc({
      fontSize: headingFontSize(theme, $size),
      lineHeight: theme.global.LineHeightSm,
    })}
  color: ${darkOrLight};
`;

export const Caption = styled.Text<TextLook>`
  ${regular}
  ${({ theme }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXxxs,
      lineHeight: theme.global.LineHeightLg,
    })}
  color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightLow
      : theme.color.NeutralColorDarkLow};
`;

export const Subtitle = styled.Text<TextLook>`
  ${regular}
  ${({ theme }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeSm,
      lineHeight: theme.global.LineHeightSm,
    })}
  color: ${darkOrLight};
`;
