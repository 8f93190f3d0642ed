/*
 * Lays the tile out as a horizontal row whose spacing, font and colour come from the
 * styled-components theme.
 */
import styled from 'styled-components/native';

import { fontFamilyDevice } from '../functions';

export const Row = styled.View`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Leading = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/**
 * Takes the width the side elements leave over, which pushes the trailing element to the far end
 * and gives a long title a bound to be cut at.
 */
export const Title = styled.Text`
  flex: 1;
  align-self: center;
  text-align: left;
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  line-height: 19px;
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

export const Trailing = styled.View`
  align-items: center;
  justify-content: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
