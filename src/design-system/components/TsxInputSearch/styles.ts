import styled from 'styled-components/native';

export const Shape = styled.TouchableOpacity<{
  $background: string;
  $border: string;
}>`
  width: 100%;
  height: 56px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `0 ${theme.global.SpacingSizeXxs}`};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;

export const IconView = styled.View`
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
  align-items: center;
  justify-content: center;
`;

// No font of its own: the platform's default text font applies.
export const Input = styled.TextInput<{ $color: string }>`
  flex: 1;
  padding: 0;
  color: ${({ $color }) => $color};
`;

export const IconClearView = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;
