/*
 * Lays out the dialog's layers: a dimmed full-screen area, the card centred in it, and a corner
 * holder for the close button.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

/**
 * Filling the screen lets the dimming cover it all and gives `justify-content` the height to
 * centre in.
 */
export const Safe = styled(SafeAreaView)`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
`;

/**
 * The margin keeps the card off the screen's edges.
 */
export const Shape = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  padding: ${({ theme }) => theme.global.SpacingInsetSizeSm};
  margin: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

// Above the content, so content reaching the top right corner cannot cover it.
export const IconView = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  z-index: 99;
`;
