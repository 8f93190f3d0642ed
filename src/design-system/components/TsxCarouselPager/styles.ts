import styled from 'styled-components/native';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Dots = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const Dot = styled.View<{ $color: string; $current: boolean }>`
  width: ${({ $current }) => ($current ? 8 : 4)}px;
  height: ${({ $current }) => ($current ? 8 : 4)}px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  background-color: ${({ $color }) => $color};
  margin-right: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const Arrows = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
