/*
 * Draws a small non-pressable pill whose outline and text share one neutral colour. The caller's
 * bgColor flag goes to both styled parts as $bgColor, and each part picks its colour from the
 * theme when it renders. The root is one accessible element that takes its spoken name from the
 * children when they are plain text.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { fontFamilyDevice, lineSizeCalc } from '@kit/foundation';
import { rootProps, type KitAccessibility } from '../shared';

/**
 * The $ prefix keeps the flag inside styled-components, so it is not passed on to the native view
 * or text.
 */
interface Ground {
  $bgColor: boolean;
}

const Shape = styled.View<Ground>`
  align-self: flex-start;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) =>
    `${theme.global.SpacingSizeQuarck} ${theme.global.SpacingSizeNano}`};
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  border-width: ${({ theme }) => theme.global.BorderWidthHairline};
  border-color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightPure
      : theme.color.NeutralColorDarkPure};
`;

const Label = styled.Text<Ground>`
  ${({ theme }) =>
    fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme }) =>
    lineSizeCalc({
      fontSize: theme.global.FontSizeXxxs,
      lineHeight: theme.global.LineHeightSm,
    })}
  color: ${({ theme, $bgColor }) =>
    $bgColor
      ? theme.color.NeutralColorLightPure
      : theme.color.NeutralColorDarkPure};
`;

export interface TsxTagProps {
  children?: ReactNode;
  /**
   * A flag, not a colour: true means the tag sits on a dark ground and is drawn light.
   */
  bgColor?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** A small outlined chip with a label. */
export function TsxTag({
  children,
  bgColor = false,
  accessibility,
  testID,
}: TsxTagProps) {
  // Two JSX children such as "Item" and {3} arrive as an array, so no label is set.
  return (
    <Shape
      $bgColor={bgColor}
      {...rootProps({
        testID,
        defaultTestID: 'tag-shape',
        own: {
          accessible: true,
          accessibilityLabel:
            typeof children === 'string' ? children : undefined,
        },
        accessibility,
      })}
    >
      <Label testID="tag-label" $bgColor={bgColor}>
        {children}
      </Label>
    </Shape>
  );
}
