import React, { type ReactNode, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTessel } from '@kit/foundation';
import type { KitAccessibility } from '../shared';
import { TsxCardBase } from '../TsxCardBase/TsxCardBase';
import { TsxCheckbox } from '../TsxCheckbox/TsxCheckbox';
import { TsxRadioButton } from '../TsxRadioButton/TsxRadioButton';

export type TsxCardSelectType = 'checkbox' | 'radiobutton';

export interface TsxCardSelectProps {
  /** The card's content, under the control. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The control in the card; any other value shows none. */
  type?: TsxCardSelectType | string;
  checked?: boolean;
  /**
   * Receives the negation of what the card shows; with it the card keeps no
   * choice of its own and shows what the caller passes next.
   */
  onChecked?: (checked: boolean) => void;
  accessibility?: KitAccessibility;
  testID?: string;
}

const CONTROLS: Record<string, typeof TsxCheckbox> = {
  checkbox: TsxCheckbox,
  radiobutton: TsxRadioButton,
};

/** A card that toggles as a whole, with a check box or radio button in it. */
export function TsxCardSelect({
  children,
  style,
  type = 'checkbox',
  checked = false,
  onChecked,
  accessibility,
  testID,
}: TsxCardSelectProps) {
  const { themeSelected } = useTessel();
  const { color, global } = themeSelected;
  const [ownChecked, setOwnChecked] = useState(false);
  const shown = checked || ownChecked;

  const toggle = () => {
    const next = !shown;
    if (onChecked) {
      onChecked(next);
    } else {
      setOwnChecked(next);
    }
  };

  const Control = Object.prototype.hasOwnProperty.call(CONTROLS, type)
    ? CONTROLS[type]
    : null;

  return (
    <TsxCardBase
      testID={testID}
      accessibility={accessibility}
      onPress={toggle}
      style={[
        { padding: parseInt(global.SpacingInsetSizeMd, 10) },
        style,
        shown && {
          borderWidth: parseInt(global.BorderWidthThin, 10),
          borderColor: color.NeutralColorDarkPure,
        },
      ]}
    >
      {Control ? <Control checked={shown} onPress={toggle} /> : null}
      {children}
    </TsxCardBase>
  );
}
