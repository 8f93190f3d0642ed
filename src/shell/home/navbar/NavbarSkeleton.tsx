/*
 * Holds the tab bar's place with a row of circles spread across the full width, with no data or
 * state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TsxSkeleton } from '@kit/TesselKit';
import { TAB_SKELETON_CONTAINER_TEST_ID } from './constants';

/**
 * One entry per circle; the numbers serve only as React keys.
 */
const CELLS = [0, 1, 2, 3];

/** The bar's placeholder while its items are read: four circles. */
export function NavbarSkeleton() {
  return (
    <View testID={TAB_SKELETON_CONTAINER_TEST_ID} style={styles.row}>
      {CELLS.map(cell => (
        <View key={cell} style={styles.cell}>
          <TsxSkeleton type="circle" />
        </View>
      ))}
    </View>
  );
}

/**
 * The side padding of 16 matches the padding of the real bar's row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 76,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
