import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';

import {
  focusForReaders,
  holdReturnFocus,
  type ReaderTarget,
} from '@kit/foundation';
import X from '@kit/icons/X';
import { TsxIconButton } from '@kit/TesselKit';
import { onEscapeKey } from '@shell/platform/escapeKey';
import { onSystemBack } from '@shell/platform/systemBack';
import { closeDrawer, useDrawer } from '@shell/stores/drawer';
import { useMountLayoutEffect } from '@shell/wrappers/useMountEffect';
import { MODAL_LAYER } from '../readerCover';
import {
  DRAWER_CLOSE_LABEL,
  DRAWER_CLOSE_TEST_ID,
  DRAWER_LABEL,
  OVERLAY_CONTAINER_TEST_ID,
} from './constants';

export { OVERLAY_CONTAINER_TEST_ID };

const SNAP_POINTS = ['40%'];

// The overlay takes every touch and does nothing with it: the screen beneath
// cannot be used, and a tap on it does not close the sheet.
const takeTouch = () => true;

// The handle is drawn for the eye and the finger: to readers the library
// makes it an English "adjustable" that adjusts nothing (the close button
// does what it offers), so it is out of their tree.
function SilentHandle(props: BottomSheetHandleProps) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <BottomSheetHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

// The sheet's white panel, as the library draws it, without the element it
// makes of it for readers (an "adjustable" that adjusts nothing).
function SilentBackground({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.background, style]}
    />
  );
}

function closeFromKeys() {
  closeDrawer();
  return true;
}

/** The sheet while open: its keys, the focus moved in and given back. */
function OpenSheet({
  label,
  opener,
  children,
}: {
  label: string;
  opener?: ReaderTarget | null;
  children?: ReactNode;
}) {
  const close = useRef<View>(null);
  // Noted before the app beneath leaves the readers' and keyboard's reach;
  // given back when the sheet goes, however it was closed.
  // The opener of this opening: a later one is another opening's.
  useMountLayoutEffect(() => holdReturnFocus(opener));
  useEffect(() => {
    focusForReaders(close.current);
    const stopBack = onSystemBack(closeFromKeys);
    const stopEscape = onEscapeKey(closeDrawer);
    return () => {
      stopBack();
      stopEscape();
    };
  }, []);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      // The gate keeps the app beneath from readers while the sheet is open.
      {...MODAL_LAYER}
      aria-label={label}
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
        // One element for the whole sheet would hide its rows from readers:
        // the content speaks for itself, the layer above names the sheet.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        handleComponent={SilentHandle}
        backgroundComponent={SilentBackground}
      >
        <BottomSheetView>
          <View style={styles.close}>
            <TsxIconButton
              ref={close}
              size="large"
              icon={X}
              testID={DRAWER_CLOSE_TEST_ID}
              accessibilityLabel={DRAWER_CLOSE_LABEL}
              onPress={() => closeDrawer()}
            />
          </View>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The host of `$Drawer`: a bottom sheet over a dimmed screen. Dragging the
 * sheet down, its close button, the system back button and Escape close it
 * and raise `closeDrawer`; a `closeDrawer` raised by anyone else removes
 * sheet and overlay at once. Each opening mounts the sheet anew, at its one
 * snap point, with the readers' and keyboard's focus on its close button.
 */
export function Drawer() {
  const { isOpen, children, label, opener } = useDrawer();
  if (!isOpen) {
    return null;
  }
  return (
    <OpenSheet label={label || DRAWER_LABEL} opener={opener}>
      {children}
    </OpenSheet>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(128, 128, 128, 0.3)' },
  background: { backgroundColor: 'white', borderRadius: 15 },
  // Over the content's top right corner, as the dialogs' close button.
  close: { position: 'absolute', top: 0, right: 8, zIndex: 1 },
});
