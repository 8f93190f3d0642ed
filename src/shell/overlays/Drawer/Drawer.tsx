import React from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

import { closeDrawer, useDrawer } from '@shell/stores/drawer';
import { MODAL_LAYER } from '../readerCover';

export const OVERLAY_CONTAINER_TEST_ID = 'overlay_container_test_id';

const SNAP_POINTS = ['40%'];

// The overlay takes every touch and does nothing with it: the screen beneath
// cannot be used, and a tap on it does not close the sheet.
const takeTouch = () => true;

/**
 * The host of `$Drawer`: a bottom sheet over a dimmed screen. Dragging the
 * sheet down closes it and raises `closeDrawer`; a `closeDrawer` raised by
 * anyone else removes sheet and overlay at once. Each opening mounts the
 * sheet anew, at its one snap point.
 */
export function Drawer() {
  const { isOpen, children } = useDrawer();
  if (!isOpen) {
    return null;
  }
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      // The gate keeps the app beneath from readers while the sheet is open.
      {...MODAL_LAYER}
    >
      <View
        testID={OVERLAY_CONTAINER_TEST_ID}
        style={[StyleSheet.absoluteFill, styles.overlay]}
        onStartShouldSetResponder={takeTouch}
      />
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        // Otherwise the content's own height becomes a first, lower snap point.
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={() => closeDrawer()}
      >
        <BottomSheetView>{children}</BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(128, 128, 128, 0.3)' },
});
