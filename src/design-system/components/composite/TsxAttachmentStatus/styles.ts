import styled from 'styled-components/native';

import { fontFamilyDevice } from '../functions';

const BOLD = 700;

export const Container = styled.View`
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Title = styled.Text`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, BOLD)}
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

export const ProgressView = styled.View`
  margin-top: 16px;
`;

export const SpaceLine = styled.Text`
  margin-top: 16px;
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: 14px;
  line-height: 18.62px;
`;

export const Available = styled.Text`
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

export const Message = styled.Text`
  color: ${({ theme }) => theme.color.NeutralColorDarkHigh};
`;
