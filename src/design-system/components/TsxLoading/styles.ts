/*
 * Holds the spinner centred in a transparent 48 px square.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;
