/*
 * Builds the no-internet dialog and hands it to the shared modal store instead of returning an
 * element, so it can be called from an effect. Whoever calls it supplies the retry step; both
 * buttons close the dialog through the same store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TsxModalContent, TsxParagraph } from '@kit/TesselKit';
import WifiOff from '@kit/icons/WifiOff';
import { closeModal, openModal } from '@shell/stores/tsxModal';
import * as T from './constants';

/**
 * Opens the no-internet modal of a video page; "Tentar novamente" closes it
 * and runs `onRetry`, "Cancelar" only closes it.
 */
export function openNoInternetModal(onRetry: () => void) {
  // With no close button, the dialog's own two buttons are the exits offered here.
  openModal({
    visible: true,
    hasCloseButton: false,
    children: (
      <TsxModalContent
        iconName={WifiOff}
        title={T.NO_INTERNET_MODAL_TITLE}
        content={
          <TsxParagraph style={styles.centred}>
            {T.NO_INTERNET_MODAL_PARAGRAPH}
          </TsxParagraph>
        }
        primaryButtonName={T.TRY_AGAIN}
        onTapPrimaryButton={() => {
          // Closing comes before `onRetry`, because a retry while still offline may open this
          // modal again, and a later close could take the new one away.
          closeModal();
          onRetry();
        }}
        dismissButtonName={T.CANCEL}
        onTapDismissButton={() => closeModal()}
        modalAcessibilityId={T.ID_NO_INTERNET_MODAL}
        primaryButtonAcessibilityId={T.ID_NO_INTERNET_PRIMARY_BUTTON}
        dismissButtonAcessibilityId={T.ID_NO_INTERNET_DISMISS_BUTTON}
      />
    ),
  });
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
