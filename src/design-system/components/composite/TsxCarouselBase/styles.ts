import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const Content = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const ControlContainer = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const Pontos = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${({ theme }) => theme.global.SpacingSizeSm};
`;

export const Ponto = styled.View<{
  $color: string;
  $current: boolean;
  $last: boolean;
}>`
  width: ${({ $current }) => ($current ? 8 : 4)}px;
  height: ${({ $current }) => ($current ? 8 : 4)}px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  background-color: ${({ $color }) => $color};
  margin-right: ${({ theme, $last }) =>
    $last ? '0px' : theme.global.SpacingSizeNano};
`;

export const ButtonContainer = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxxs};
  padding: 0 ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
