/*
 * Presents the shared selection control as a check box by fixing its variant; checked state and
 * presses pass through the props.
 */
import React from 'react';

import {
  SelectionControl,
  type SelectionControlProps,
  type SelectionVariant,
} from '../SelectionControl/SelectionControl';

export type TsxCheckboxProps = SelectionControlProps;

/**
 * Kept outside the component so that every render passes the same object.
 */
const CHECKBOX: SelectionVariant = {
  role: 'checkbox',
  ids: {
    root: 'checkbox-container',
    mark: 'checkbox-check',
    icon: 'checkbox-icon',
    label: 'checkbox-label',
  },
  box: true,
  gapAfterLabel: true,
};

/** A check box showing `checked`; the caller flips it from `onPress`. */
export function TsxCheckbox(props: TsxCheckboxProps) {
  return <SelectionControl variant={CHECKBOX} {...props} />;
}
