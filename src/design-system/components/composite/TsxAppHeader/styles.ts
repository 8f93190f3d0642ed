import styled from 'styled-components/native';

import { fontFamilyDevice, scaleToWindow } from '../functions';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
`;

/**
 * Stands in for a missing button: the unscaled side of a large icon
 * button, so a title stays where it would be.
 */
export const Spacer = styled.View`
  width: 48px;
`;

export const Title = styled.Text<{ $bgColor: boolean }>`
  flex: 1;
  text-align: center;
  margin: 0 ${({ theme }) => theme.global.SpacingSizeXxs};
  font-size: ${({ theme }) => scaleToWindow(theme.global.FontSizeXs)};
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightPure
      : theme.color.NeutralColorDarkPure};
`;
