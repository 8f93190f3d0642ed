import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropDown } from '../../components/DropDown';
import { EModal } from '../../components/Modals';
import { PickerSheet } from '../../components/PickerSheet';
import { ROOT_TEST_ID, ROOT_TITLE_TEXT } from './constants';

/** Placeholder for the app's root until the shell provides `App`. */
export function AppRoot() {
  return (
    <View style={styles.container} testID={ROOT_TEST_ID}>
      <Text style={styles.title}>{ROOT_TITLE_TEXT}</Text>
      {/* Hosts that any code reaches: the alert banner, the store's dialog and the picker sheet. */}
      <DropDown />
      <EModal />
      <PickerSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
