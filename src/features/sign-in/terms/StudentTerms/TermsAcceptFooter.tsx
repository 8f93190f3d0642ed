/*
 * Draws the declaration above the confirm button, which is enabled only when the declaration is on
 * and a version has loaded. `agreed` is kept here and not in the screen, so it is lost whenever
 * the footer unmounts, as when a section opens, and must then be given again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing } from '@components/styles';
import { TextButton } from '@components/widgets';
import { trackEvent } from '../track';
import { CONFIRM_BUTTON, CONFIRM_EVENT, FOOTER_TEST_ID } from './constants';
import { TermsAgreementRadio } from './TermsAgreementRadio';

export interface TermsAcceptFooterProps {
  /** False while no document version has loaded: nothing to accept. */
  canAccept: boolean;
  onConfirm: () => void;
}

/** The declaration and "Confirmar"; the declaration starts off each time. */
export function TermsAcceptFooter({
  canAccept,
  onConfirm,
}: TermsAcceptFooterProps) {
  const [agreed, setAgreed] = useState(false);

  // The tap is logged before `onConfirm`, which can unmount this footer by putting the screen into
  // its loading state.
  const confirm = () => {
    trackEvent(CONFIRM_EVENT);
    onConfirm();
  };

  return (
    <View testID={FOOTER_TEST_ID} style={styles.footer}>
      <TermsAgreementRadio
        agreed={agreed}
        onToggle={() => setAgreed(on => !on)}
      />
      <TextButton
        label={CONFIRM_BUTTON}
        type="primary"
        disabled={!agreed || !canAccept}
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: AppSpacing.SPACING_INSET_SM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.cinza4,
    backgroundColor: AppColors.branco,
  },
});
