import styled from 'styled-components/native';

export const Container = styled.View`
  position: relative;
  width: 100%;
`;

/** Sits in the frame's right end, the 30 pixels the text field keeps free. */
export const EyeButton = styled.TouchableOpacity`
  position: absolute;
  top: 24px;
  right: ${({ theme }) => theme.global.SpacingInsetSizeXs};
`;
