import React from 'react';

import {
  SelectionControl,
  type SelectionControlProps,
  type SelectionVariant,
} from '../SelectionControl/SelectionControl';

export type TsxRadioButtonProps = SelectionControlProps;

const RADIO_BUTTON: SelectionVariant = {
  role: 'radio',
  ids: {
    root: 'radioButton_container',
    mark: 'radioButton_radio',
    label: 'radioButton_label',
  },
  box: false,
  gapAfterLabel: false,
};

/**
 * A radio button showing `checked` as a thick ring; the caller flips it from
 * `onPress`.
 */
export function TsxRadioButton(props: TsxRadioButtonProps) {
  return <SelectionControl variant={RADIO_BUTTON} {...props} />;
}
