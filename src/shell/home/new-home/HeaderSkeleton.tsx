/*
 * Draws three short bars and a circle where the header will show its three texts and the avatar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TsxSkeleton } from '@kit/TesselKit';
import { AVATAR_SKELETON_TEST_ID, OUTER_SKELETON_TEST_ID } from './constants';

/** The header's placeholder while the student record is on its way. */
export function HeaderSkeleton() {
  // A fragment keeps the two groups direct children of the header, whose row layout pushes them to
  // opposite sides.
  return (
    <>
      <View testID={OUTER_SKELETON_TEST_ID} style={styles.lines}>
        <TsxSkeleton width={49} />
        <TsxSkeleton width={128} />
        <TsxSkeleton width={128} />
      </View>
      <View testID={AVATAR_SKELETON_TEST_ID} style={styles.avatar}>
        <TsxSkeleton type="circle" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  lines: { flexDirection: 'column' },
  avatar: { marginTop: 16 },
});
