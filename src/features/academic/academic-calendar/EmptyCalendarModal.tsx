/*
 * Tells the user that no calendar is available and offers a single button. Pressing it logs the
 * interaction first and then closes the modal through the modal's store. The component holds no
 * state, and the test id it receives goes to the modal, while the button's id is fixed.
 */
import React from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { TsxModalContent } from '@kit/TesselKit';
import AlertTriangle from '@kit/icons/AlertTriangle';
import { closeModal } from '@shell/stores/tsxModal';
import {
  CALENDAR_SCREEN_NAME,
  CLOSE_BUTTON_LABEL,
  DISMISS_BUTTON_ID,
  EMPTY_CALENDAR_SECTION,
  MODAL_LABEL,
} from './constants';

/** The design-system modal's content when no calendar is on offer. */
export function EmptyCalendarModal({ testID }: { testID?: string }) {
  const dismiss = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: EMPTY_CALENDAR_SECTION,
      element_type: 'button',
      element_name: MODAL_LABEL,
      screen_name: CALENDAR_SCREEN_NAME,
    });
    closeModal();
  };
  return (
    <TsxModalContent
      iconName={AlertTriangle}
      title={MODAL_LABEL}
      dismissButtonName={CLOSE_BUTTON_LABEL}
      onTapDismissButton={dismiss}
      modalAcessibilityId={testID}
      dismissButtonAcessibilityId={DISMISS_BUTTON_ID}
    />
  );
}
