/*
 * Fills the design-system modal content with the no-internet icon, texts and a single button.
 * Pressing that button goes through `tryAgain`, which clears the modal from its store and then
 * restarts the app; the component itself holds no state.
 */
import React from 'react';

import { TsxModalContent, TsxParagraph } from '@kit/TesselKit';
import WifiOff from '@kit/icons/WifiOff';
import { restartApp } from '@shell/platform/appRestart';
import { closeModal } from '@shell/stores/tsxModal';
import {
  ID_NetworkErrorModal_nointernetmodal,
  ID_NetworkErrorModal_nointernetmodal_primary_button,
  NO_INTERNET_MODAL_PARAGRAPH,
  NO_INTERNET_MODAL_TITLE,
  TRY_AGAIN,
} from './constants';
import { useStyle } from './styles';

/**
 * The order matters: code placed after the restart call might not get to run, so the modal is
 * closed first.
 */
function tryAgain() {
  closeModal();
  restartApp();
}

/**
 * The no-internet content of the design-system modal. Its only way out is
 * restarting the app.
 */
export function NetworkErrorModal() {
  const styles = useStyle();
  return (
    <TsxModalContent
      iconName={WifiOff}
      title={NO_INTERNET_MODAL_TITLE}
      content={
        <TsxParagraph style={styles.paragraph}>
          {NO_INTERNET_MODAL_PARAGRAPH}
        </TsxParagraph>
      }
      primaryButtonName={TRY_AGAIN}
      onTapPrimaryButton={tryAgain}
      modalAcessibilityId={ID_NetworkErrorModal_nointernetmodal}
      primaryButtonAcessibilityId={
        ID_NetworkErrorModal_nointernetmodal_primary_button
      }
    />
  );
}
