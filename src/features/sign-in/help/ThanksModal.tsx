/*
 * Shows the thank-you that Eval opens in the app-wide modal. Its button closes the modal through
 * the shared store and does not navigate, so the tip screen stays underneath with its inline
 * thanks.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TsxButton, TsxHeading, TsxIconShape } from '@kit/TesselKit';
import Smile from '@kit/icons/Smile';
import { closeModal } from '@shell/stores/tsxModal';
import { trackScreenView } from '../terms/track';
import {
  BACK_TEXT,
  THANKS_SCREEN_VIEW,
  THANKS_SCREEN_VIEW_NAME,
  THANKS_TEXT,
} from './constants';

/** The thanks for answering a tip's evaluation, in the app-wide modal. */
export function ThanksModal() {
  // The empty dependency list ties the view to the modal content's mounting: one per opening, none
  // for rerenders.
  useEffect(() => {
    trackScreenView(THANKS_SCREEN_VIEW, THANKS_SCREEN_VIEW_NAME);
  }, []);
  return (
    <View testID="root-view" style={styles.root}>
      <TsxIconShape size="lg" icon={Smile} />
      <TsxHeading size="medium" style={styles.centred}>
        {THANKS_TEXT}
      </TsxHeading>
      <TsxButton type="tertiary" onPress={() => closeModal()}>
        {BACK_TEXT}
      </TsxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
