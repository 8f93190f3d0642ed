/*
 * Builds the field and its list from plain Pressable rows. Only the open state lives here; the
 * selection comes in as value and goes out through onChange, so the caller must pass the new value
 * back for the field to change.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dropdownStyles as styles } from './dropdownStyles';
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
  // Undefined for null or for a value that matches no entry; the field then shows the label in the
  // placeholder style.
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
