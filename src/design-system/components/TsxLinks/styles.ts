/*
 * Lays out the link as a row of optional badge and label, with the underline stacked below the
 * label; colours come in through `$color`.
 */
import styled from 'styled-components/native';

import {
  calcPercentualSize,
  fontFamilyDevice,
  lineSizeCalc,
} from '@kit/foundation';

interface Colour {
  $color: string;
}

/**
 * `flex-start` keeps the touchable as wide as its content instead of stretching across a column
 * parent.
 */
export const Container = styled.TouchableOpacity`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
`;

export const IconView = styled.View<Colour>`
  background-color: ${({ $color }) => $color};
  border-radius: ${({ theme }) =>
    calcPercentualSize('40px', theme.global.BorderRadiusCircular)};
  padding: ${({ theme }) => theme.global.SpacingSizeNano};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
  align-items: center;
  justify-content: center;
`;

/**
 * `flex-end` pushes the half-width underline to the right: under a label 80 wide, it covers 40 to
 * 80.
 */
export const LabelView = styled.View`
  align-items: flex-end;
`;

export const Label = styled.Text<Colour>`
  color: ${({ $color }) => $color};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXs,
      lineHeight: theme.global.LineHeightSm,
    })}
`;

export const LabelUnderline = styled.View<Colour>`
  background-color: ${({ $color }) => $color};
  width: 50%;
  height: 2px;
  margin-top: ${({ theme }) => theme.global.SpacingSizeQuarck};
`;
