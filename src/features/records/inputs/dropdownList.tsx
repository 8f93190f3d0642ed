/*
 * Draws the selection list with react-native-element-dropdown; the caller owns the selection,
 * passing it in as value and hearing of a choice through onChange.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '@components/styles';
import { dropdownStyles as styles } from './dropdownStyles';
import type { DropdownListProps } from './dropdownTypes';

/** The platform's drop-down selection list, opened as a modal. */
export function DropdownList({
  label,
  items,
  value,
  onChange,
  testID,
}: DropdownListProps) {
  // The label doubles as the placeholder while value is null. The tick is added to the row's text
  // when the library reports that entry as selected.
  return (
    <Dropdown
      testID={testID}
      mode="modal"
      data={items}
      labelField="label"
      valueField="value"
      placeholder={label}
      value={value}
      onChange={onChange}
      activeColor={AppColors.cinza1}
      iconColor={AppColors.primario}
      style={styles.field}
      containerStyle={styles.list}
      selectedTextStyle={styles.selected}
      renderItem={(item, selected) => (
        <View style={styles.item}>
          <Text style={styles.itemText}>
            {selected ? '✓ ' : ''}
            {item.label}
          </Text>
        </View>
      )}
    />
  );
}
