/*
 * Wraps the drop-down list with a memory of the last choice, so it works with or without a value
 * from its parent.
 */
import React, { useState } from 'react';

import { DropdownList } from './dropdownList';
import type { DropdownItem } from './dropdownTypes';

export interface DropdownInputProps {
  items: DropdownItem[];
  label?: string;
  /** Shown when not empty, else the entry last chosen. */
  value?: string;
  callBackFunction?: (item: DropdownItem) => void;
  testID?: string;
}

/** A drop-down selection of one entry. */
export function DropdownInput({
  items,
  label,
  value = '',
  callBackFunction,
  testID = 'dropdown-input',
}: DropdownInputProps) {
  // Null until the first choice. A non-empty `value` wins over it: with value 'A', choosing 'B'
  // still shows 'A' until the parent passes 'B'.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <DropdownList
      testID={testID}
      label={label}
      items={items}
      value={value !== '' ? value : chosen}
      onChange={item => {
        setChosen(item.value);
        callBackFunction?.(item);
      }}
    />
  );
}
