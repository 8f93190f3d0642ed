/*
 * Shows a general failure message with a single dismiss button, for whichever flow opens it. The
 * caller's route and flow names affect only the logged interaction, not the text on screen.
 * Dismissing logs first and then closes the modal through its store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FIREBASE } from '@core/analytics/firebase';
import { TsxModalContent, TsxParagraph } from '@kit/TesselKit';
import AlertTriangle from '@kit/icons/AlertTriangle';
import { closeModal } from '@shell/stores/tsxModal';
import {
  CLOSE_BUTTON_LABEL,
  DISMISS_BUTTON_ID,
  GENERIC_ERROR_LABEL,
  GENERIC_ERROR_SECTION,
  GENERIC_ERROR_SUBTITLE,
} from './constants';

export interface GenericErrorModalProps {
  /**
   * Identifies the modal as a whole; the dismiss button has a fixed id of its own.
   */
  testID?: string;
  /** The screen it is shown over, for analytics. */
  routeName: string;
  /** The flow that failed, for analytics. */
  flowName: string;
}

/** The design-system modal's content for a failure with nothing to retry. */
export function GenericErrorModal({
  testID,
  routeName,
  flowName,
}: GenericErrorModalProps) {
  const dismiss = () => {
    // The section is a prefix plus the flow in lower case: "calendario" gives
    // "modal-erro-generico-calendario".
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: `${GENERIC_ERROR_SECTION}${flowName.toLowerCase()}`,
      element_type: 'button',
      element_name: GENERIC_ERROR_LABEL,
      screen_name: routeName,
    });
    closeModal();
  };
  return (
    <TsxModalContent
      iconName={AlertTriangle}
      title={GENERIC_ERROR_LABEL}
      content={
        <TsxParagraph size="small" style={styles.centred}>
          {GENERIC_ERROR_SUBTITLE}
        </TsxParagraph>
      }
      dismissButtonName={CLOSE_BUTTON_LABEL}
      onTapDismissButton={dismiss}
      modalAcessibilityId={testID}
      dismissButtonAcessibilityId={DISMISS_BUTTON_ID}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
