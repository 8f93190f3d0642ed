import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppColors } from '../../../components/styles';
import type { DropdownListProps } from './dropdownTypes';

/** The platform's drop-down selection list, opened as a modal. */
export function DropdownList({
  label,
  items,
  value,
  onChange,
  testID,
}: DropdownListProps) {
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

const styles = StyleSheet.create({
  field: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.primario,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  list: { borderRadius: 8 },
  selected: { color: 'red', fontSize: 14 },
  item: { height: 60, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    color: AppColors.preto,
  },
});
