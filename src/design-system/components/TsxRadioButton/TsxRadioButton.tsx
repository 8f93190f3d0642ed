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
    root: 'radio-button-container',
    mark: 'radio-button-radio',
    label: 'radio-button-label',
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
