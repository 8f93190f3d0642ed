import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  height: 32px;
`;

export const StarView = styled.TouchableOpacity<{ $gap: string }>`
  margin-right: ${({ $gap }) => $gap};
`;
