import React from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { TsxModalContent } from '@kit/TesselKit';
import AlertTriangle from '@kit/icons/AlertTriangle';
import { closeModal } from '@shell/stores/tsxModal';
import {
  CLOSE_BUTTON_LABEL,
  FEATURE_UNAVAILABLE_SCREEN,
  ID_FEATURE_UNAVAILABLE_MODAL_BUTTON,
} from './constants';

export interface FeatureUnavailableModalProps {
  /** The modal's title, and the analytics element name. */
  message: string;
  /** The screen the switched-off entry belongs to, for analytics. */
  screenName: string;
  testID?: string;
}

/**
 * The content of the design-system modal saying that a menu entry is
 * switched off; its one button closes the modal.
 */
export function FeatureUnavailableModal({
  message,
  screenName,
  testID,
}: FeatureUnavailableModalProps) {
  const logView = () => {
    FIREBASE.TrackingEventScreenView('screen_view', {
      screen_view: FEATURE_UNAVAILABLE_SCREEN,
    });
  };
  const close = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: FEATURE_UNAVAILABLE_SCREEN,
      element_type: 'button',
      element_name: message,
      screen_name: screenName,
    });
    closeModal();
  };
  return (
    <TsxModalContent
      iconName={AlertTriangle}
      title={message}
      primaryButtonName={CLOSE_BUTTON_LABEL}
      onTapPrimaryButton={close}
      onOpen={logView}
      modalAcessibilityId={testID}
      primaryButtonAcessibilityId={ID_FEATURE_UNAVAILABLE_MODAL_BUTTON}
    />
  );
}
