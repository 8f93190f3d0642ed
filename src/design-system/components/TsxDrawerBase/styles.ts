/*
 * Styled pieces of the bottom sheet: a full-size press area, a backdrop colour, and the sheet with
 * its handle strip and body. Sizes that the gesture rules also use come from `sheetGestures`, so
 * drawing and arithmetic change together. Three pieces wrap `Animated.View`, so they accept
 * animated values in their style.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { HANDLE_STRIP_HEIGHT, SHEET_MIN_HEIGHT } from './sheetGestures';

export const PressArea = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Backdrop = styled(Animated.View)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorDarkLow};
`;

/**
 * Pinned to the bottom edge, so a positive translateY pushes it out of view. Its minimum height is
 * the one assumed before measuring.
 */
export const Sheet = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  min-height: ${SHEET_MIN_HEIGHT}px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-top-left-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-top-right-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-bottom-left-radius: ${({ theme }) => theme.global.BorderRadiusNone};
  border-bottom-right-radius: ${({ theme }) => theme.global.BorderRadiusNone};
`;

/**
 * Must stay as high as the strip `closedOffset` leaves showing, or the closed sheet would cut it
 * off or reveal the body.
 */
export const HandleStrip = styled.TouchableOpacity`
  height: ${HANDLE_STRIP_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const HandleBar = styled.View`
  width: 80px;
  height: 4px;
  background-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
`;

export const Body = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.global.SpacingSizeXs}
    ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
