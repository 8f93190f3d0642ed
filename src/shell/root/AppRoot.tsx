import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ROOT_TEST_ID, ROOT_TITLE_TEXT } from './constants';

/** Placeholder for the app's root until the shell provides `App`. */
export function AppRoot() {
  return (
    <View style={styles.container} testID={ROOT_TEST_ID}>
      <Text style={styles.title}>{ROOT_TITLE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
