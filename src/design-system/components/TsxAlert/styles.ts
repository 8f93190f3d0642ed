import { Animated } from 'react-native';
import styled from 'styled-components/native';

import {
  calcPercentualSize,
  fontFamilyDevice,
  lineSizeCalc,
  scaleToScreen,
} from '@kit/foundation';

/** The side of the icon circle: a medium icon inside its inset. */
const ICON_CIRCLE_SIDE = '56px';

export const Root = styled(Animated.View)<{ $marginTop: number }>`
  position: absolute;
  width: 100%;
  z-index: 9999;
  align-items: center;
  margin-top: ${({ $marginTop }) => $marginTop}px;
`;

export const Touch = styled.Pressable`
  width: 100%;
  align-items: center;
`;

export const Frame = styled.View`
  width: 96%;
  align-self: center;
`;

export const Shape = styled.View<{ $positive: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme, $positive }) =>
    $positive
      ? theme.color.FeedbackColorPositivePure
      : theme.color.FeedbackColorNegativePure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  padding: ${({ theme }) => theme.global.SpacingInsetSizeXs};
`;

export const IconCircle = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  border-radius: ${({ theme }) =>
    calcPercentualSize(ICON_CIRCLE_SIDE, theme.global.BorderRadiusCircular)};
  padding: ${({ theme }) => theme.global.SpacingInsetSizeXs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Texts = styled.View`
  flex: 1;
`;

const fontSize = (size: string, scaled: boolean) =>
  scaled ? scaleToScreen(size) : size;

export const Title = styled.Text<{ $scaled: boolean }>`
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: fontSize(theme.global.FontSizeXs, $scaled),
      lineHeight: theme.global.LineHeightSm,
    })}
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const Description = styled.Text<{ $scaled: boolean }>`
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: fontSize(theme.global.FontSizeXxs, $scaled),
      lineHeight: theme.global.LineHeightLg,
    })}
`;

export const CloseColumn = styled.View`
  align-self: stretch;
  margin-left: ${({ theme }) => theme.global.SpacingSizeNano};
`;
