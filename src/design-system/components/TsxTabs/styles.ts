import styled from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc } from '@kit/foundation';

export const Container = styled.ScrollView`
  height: 48px;
  max-height: 48px;
`;

export const Base = styled.TouchableHighlight`
  height: 48px;
  max-height: 48px;
  padding: ${({ theme }) => `0 ${theme.global.SpacingSizeXxxs}`};
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text<{ $color: string; $scaled: boolean }>`
  color: ${({ $color }) => $color};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXs,
      lineHeight: theme.global.LineHeightLg,
      scaled: $scaled,
    })}
  margin: ${({ theme }) => `${theme.global.SpacingSizeNano} 0`};
`;

export const Line = styled.View<{ $color: string }>`
  width: 32px;
  height: 2px;
  background-color: ${({ $color }) => $color};
`;

/** Holds the line's place under unselected titles, so they do not move. */
export const LineSpace = styled.View`
  height: 2px;
`;

export const Content = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
`;
