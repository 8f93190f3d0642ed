/*
 * Stacks two buttons in a centred column, the primary one above the tertiary one. Settings that
 * apply to both are gathered in one object and spread on each, while label, icon and press handler
 * come from the caller's two items. The column itself takes the group's id and accessibility.
 */
import React from 'react';
import styled from 'styled-components/native';

import { scaleToScreen, useTessel, verticalScaled } from '@kit/foundation';
import type { IconSvg } from '@kit/icons/types';
import { rootProps, type KitAccessibility } from '../shared';
import {
  TsxButton,
  type TsxButtonSize,
  type TsxButtonStyled,
} from '../TsxButton/TsxButton';

export interface TsxButtonGroupItem {
  label: string;
  icon?: IconSvg;
  /**
   * Runs without arguments: the press event stays inside the group.
   */
  onPress: () => void;
}

export interface TsxButtonGroupProps {
  buttonPrimary: TsxButtonGroupItem;
  buttonTertiary: TsxButtonGroupItem;
  size?: TsxButtonSize;
  styled?: TsxButtonStyled;
  /** Disables both buttons. */
  disabled?: boolean;
  /** Shows the spinner on the upper button only. */
  loading?: boolean;
  bgColor?: boolean;
  accessibility?: KitAccessibility;
  testID?: string;
}

const Column = styled.View`
  flex-direction: column;
  align-items: center;
`;

/** A main action above its alternative. */
export function TsxButtonGroup({
  buttonPrimary,
  buttonTertiary,
  size = 'large',
  styled: widthMode = 'blocked',
  disabled = false,
  loading = false,
  bgColor = false,
  accessibility,
  testID,
}: TsxButtonGroupProps) {
  const { themeSelected } = useTessel();
  // The scaled token is a string with a unit, and `parseFloat` strips that to give the number used
  // as `marginTop`.
  const gap = parseFloat(
    verticalScaled(scaleToScreen(themeSelected.global.SpacingSizeXxxs)),
  );
  // `loading` is left out on purpose, since spreading it here would put a spinner on the lower
  // button too.
  const shared = { size, styled: widthMode, disabled, bgColor };

  return (
    <Column {...rootProps({ testID, accessibility })}>
      <TsxButton
        {...shared}
        testID="button-primary"
        type="primary"
        loading={loading}
        icon={buttonPrimary.icon}
        onPress={() => buttonPrimary.onPress()}
      >
        {buttonPrimary.label}
      </TsxButton>
      <TsxButton
        {...shared}
        testID="button-tertiary"
        type="tertiary"
        icon={buttonTertiary.icon}
        style={{ marginTop: gap }}
        onPress={() => buttonTertiary.onPress()}
      >
        {buttonTertiary.label}
      </TsxButton>
    </Column>
  );
}
