import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/styles';
import type { DropdownListProps } from './dropdownTypes';

/** In the browser preview: the field opens an inline list of the entries. */
export function DropdownList({
  label,
  items,
  value,
  onChange,
  testID,
}: DropdownListProps) {
  const [open, setOpen] = useState(false);
  const chosen = items.find(item => item.value === value);
  return (
    <View>
      <Pressable
        testID={testID}
        style={styles.field}
        onPress={() => setOpen(!open)}
      >
        <Text style={chosen ? styles.selected : styles.placeholder}>
          {chosen ? chosen.label : label}
        </Text>
      </Pressable>
      {open
        ? items.map(item => (
            <Pressable
              key={item.value}
              style={styles.item}
              onPress={() => {
                setOpen(false);
                onChange(item);
              }}
            >
              <Text style={styles.itemText}>
                {item.value === value ? '✓ ' : ''}
                {item.label}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.primario,
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  placeholder: { color: AppColors.cinza5, fontSize: 14 },
  selected: { color: 'red', fontSize: 14 },
  item: { height: 60, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    color: AppColors.preto,
  },
});
