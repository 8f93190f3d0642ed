/*
 * Lays out a topic as a row: the icon shape, then a column with the label over the description.
 * Colours, fonts and most spacings come from the theme, and `$bgColor` picks the light or dark
 * text colour.
 */
import styled from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc } from '@kit/foundation';

interface Ground {
  $bgColor: boolean;
}

export const Shape = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

/**
 * React Native does not shrink a flex child by default; without `flex-shrink` a long text would
 * run past the row instead of wrapping.
 */
export const Content = styled.View`
  flex-shrink: 1;
  flex-direction: column;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

// The right margins are the unscaled width of the shape beside the text.
export const Label = styled.Text<Ground & { $large: boolean }>`
  margin-right: ${({ $large }) => ($large ? '80px' : '56px')};
  color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightPure
      : theme.color.NeutralColorDarkPure};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
`;

/**
 * The margin needs no size switch, because the description is drawn at "lg" only.
 */
export const Description = styled.Text<Ground & { $scaled: boolean }>`
  margin-right: 80px;
  margin-top: ${({ theme }) => theme.global.SpacingSizeQuarck};
  color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightLow
      : theme.color.NeutralColorDarkLow};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXxs,
      lineHeight: theme.global.LineHeightSm,
      scaled: $scaled,
    })}
`;
