/*
 * Draws a text field between a fixed caption and a hint, with an icon for its validity. The parent
 * judges the input and passes the result; nothing is validated or stored here, and the remaining
 * props go straight to the native field.
 */
import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { icone_certo, icone_error, IconMD } from '@components/IconImageTable';
import { AppColors, AppTypography } from '@components/styles';
import { inputStyles as styles } from './styles';

const DEFAULT_TEST_ID = 'fixed-label-text-input';

export interface FixedLabelTextInputProps extends TextInputProps {
  label?: string;
  helperText?: string;
  /**
   * Undefined counts as not valid, so a field that has not been judged yet already shows the error
   * icon and the hint.
   */
  validation?: boolean;
}

/** A text field under a fixed caption, with a hint until it is valid. */
export function FixedLabelTextInput({
  label,
  helperText,
  validation,
  testID = DEFAULT_TEST_ID,
  style,
  ...inputProps
}: FixedLabelTextInputProps) {
  // Prop order decides who wins: the caller's props come after the accessibility label and can
  // replace it, while the test id and style follow them. Label 'Nome' with hint 'Obrigatório' is
  // read as 'Nome, Obrigatório' until the field is valid, then as 'Nome'.
  return (
    <View style={styles.column}>
      {label ? (
        <AppTypography.CaptionRegularMD testID={`${testID}-label`}>
          {label}
        </AppTypography.CaptionRegularMD>
      ) : null}
      <View style={styles.row}>
        <TextInput
          // Named by its caption, with the hint shown under it read along.
          accessibilityLabel={
            !validation && label && helperText
              ? `${label}, ${helperText}`
              : label
          }
          {...inputProps}
          testID={testID}
          style={[styles.input, { borderBottomColor: AppColors.cinza4 }, style]}
        />
        <IconMD
          testID={`${testID}-${validation ? 'check' : 'error'}-icon`}
          source={validation ? icone_certo : icone_error}
          style={styles.icon}
        />
      </View>
      {validation ? null : (
        <AppTypography.CaptionRegularMD
          testID={`${testID}-helper`}
          style={styles.hint}
        >
          {helperText}
        </AppTypography.CaptionRegularMD>
      )}
    </View>
  );
}
