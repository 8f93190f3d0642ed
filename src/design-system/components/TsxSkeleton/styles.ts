import styled from 'styled-components/native';

import type { BoneWidth } from './bones';

const length = (value: BoneWidth) =>
  typeof value === 'number' ? `${value}px` : value;

// The given width is also the minimum, so a bone in a shrinking row keeps it.
export const Bone = styled.View<{
  $fill: string;
  $width: BoneWidth;
  $height: number;
  $radius: number;
}>`
  overflow: hidden;
  width: ${({ $width }) => length($width)};
  min-width: ${({ $width }) => length($width)};
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ $fill }) => $fill};
`;

export const Spacer = styled.View<{
  $top: number;
  $bottom: number;
  $left: number;
  $right: number;
}>`
  margin: ${({ $top, $right, $bottom, $left }) =>
    `${$top}px ${$right}px ${$bottom}px ${$left}px`};
`;

// Stretched across its container, so a bone's percentage width is a share
// of the container's width even where the container lays its items out from
// the left.
export const Wrapper = styled.View`
  align-self: stretch;
`;
