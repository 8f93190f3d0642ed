/*
 * Draws the declaration as a radio beside its text, with the middle words coloured. The parent
 * owns the state: `agreed` comes in, and a press on the ring goes out through `onToggle`. The text
 * is used twice, whole as the radio's label and split for display.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@components/atoms';
import {
  AppColors,
  AppSpacing,
  AppTypography,
  themeColors,
} from '@components/styles';
import {
  AGREEMENT_RADIO_TEST_ID,
  AGREEMENT_TEST_ID,
  DECLARATION_END,
  DECLARATION_HIGHLIGHT,
  DECLARATION_START,
} from './constants';

export interface TermsAgreementRadioProps {
  agreed: boolean;
  onToggle: () => void;
}

/** The declaration radio; only the ring is pressable. */
export function TermsAgreementRadio({
  agreed,
  onToggle,
}: TermsAgreementRadioProps) {
  // The pieces are joined with nothing between them, so any space must be part of the constants:
  // 'Declaro que ' and 'li e concordo' begin the label.
  return (
    <View testID={AGREEMENT_TEST_ID} style={styles.row}>
      <RadioButton
        testID={AGREEMENT_RADIO_TEST_ID}
        selected={agreed}
        color={AppColors.primario}
        onPress={onToggle}
        label={`${DECLARATION_START}${DECLARATION_HIGHLIGHT}${DECLARATION_END}`}
      />
      <AppTypography.CaptionRegularMD style={styles.text}>
        {DECLARATION_START}
        <Text style={styles.highlight}>{DECLARATION_HIGHLIGHT}</Text>
        {DECLARATION_END}
      </AppTypography.CaptionRegularMD>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  text: {
    flex: 1,
    marginLeft: AppSpacing.SPACING_INSET_XS,
    color: AppColors.preto,
  },
  highlight: { color: themeColors.link },
});
