import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import {
  AppRadius,
  AppSpacing,
  AppTypography,
  useThemeColors,
  type ThemeColors,
} from '@components/styles';
import { BUTTON_DEFAULT_TEXT, ID_Botao_Acao } from '../constants';
import { buttonLook, successButtonLook, type ButtonLook } from './looks';
import { LOADING_LABEL } from '@components/accessibility';

export interface ButtonProps {
  text?: string;
  type?: string;
  disabled?: boolean;
  /** Inner spacing instead of none. */
  Spacing?: boolean;
  /** A spinner in place of the label; presses are ignored. */
  loading?: boolean;
  onPress?: () => void;
  /**
   * What a screen reader names it by, the shown text first (see
   * `nameActingOn`); the shown text when omitted.
   */
  label?: string;
}

type Look = (
  theme: ThemeColors,
  type: string | undefined,
  disabled: boolean,
) => ButtonLook;

function makeButton(name: string, look: Look, spacing: object) {
  const Component = ({
    text = BUTTON_DEFAULT_TEXT,
    type,
    disabled = false,
    Spacing = false,
    loading = false,
    onPress,
    label,
  }: ButtonProps) => {
    const colors = look(useThemeColors(), type, disabled);
    return (
      <TouchableOpacity
        testID={ID_Botao_Acao}
        disabled={disabled || loading}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        hitSlop={BUTTON_SLOP}
        style={[
          styles.face,
          {
            backgroundColor: colors.face,
            borderWidth: colors.borderWidth,
            borderColor: colors.borderColor,
          },
          Spacing && spacing,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_LABEL}
            color={colors.spinner}
            testID="botao-acao-loading"
          />
        ) : (
          <AppTypography.ButtonMD style={{ color: colors.label }}>
            {text}
          </AppTypography.ButtonMD>
        )}
      </TouchableOpacity>
    );
  };
  Component.displayName = name;
  return Component;
}

// The face is 40 high; the target reaches 44 without it growing.
const BUTTON_SLOP = { top: 2, bottom: 2 };

const styles = StyleSheet.create({
  face: {
    minHeight: 40,
    borderRadius: AppRadius.Radius100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideSpacing: { paddingHorizontal: AppSpacing.SPACING_INSET_SM },
  allSpacing: { padding: AppSpacing.SPACING_INSET_SM },
});

/** The kit's filled or outlined button. */
export const Button = makeButton('Button', buttonLook, styles.sideSpacing);

/** The button of the success screens. */
export const SuccessButton = makeButton(
  'SuccessButton',
  successButtonLook,
  styles.allSpacing,
);
