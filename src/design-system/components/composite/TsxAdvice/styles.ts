import styled from 'styled-components/native';

export const Row = styled.View`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const IconBox = styled.View`
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
