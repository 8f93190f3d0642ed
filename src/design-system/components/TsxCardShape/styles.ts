/*
 * Draws the themed, thinly bordered card surface; children gather at its top left and keep their
 * own width instead of stretching.
 */
import styled from 'styled-components/native';

export const Shape = styled.View`
  justify-content: flex-start;
  align-items: flex-start;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;
