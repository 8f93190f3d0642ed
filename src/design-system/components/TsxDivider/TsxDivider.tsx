import React from 'react';
import styled from 'styled-components/native';

const Rule = styled.View`
  width: 100%;
  height: ${({ theme }) => theme.global.BorderWidthHairline};
  background-color: ${({ theme }) => theme.color.NeutralColorLightLow};
`;

/** A thin horizontal rule across its container. */
export function TsxDivider() {
  return <Rule testID="divider-view" />;
}
