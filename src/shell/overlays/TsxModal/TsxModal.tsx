import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TsxModalBase } from '@kit/TesselKit';
import { closeModal, useTsxModal } from '@shell/stores/tsxModal';

/**
 * The host of `$TsxModal`: the design-system frame around whatever content
 * was opened. It closes only through `closeModal`, raised by its close
 * button or by the content's own actions.
 */
export function TsxModal() {
  const { visible, hasCloseButton, children } = useTsxModal();
  if (!visible) {
    return null;
  }
  return (
    <TsxModalBase
      visible
      statusBarTranslucent
      hiddenCloseButton={!hasCloseButton}
      onRequestClose={() => closeModal()}
    >
      <View style={styles.content}>{children}</View>
    </TsxModalBase>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
