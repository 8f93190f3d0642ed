import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type TextProps,
} from 'react-native';

import {
  AppColors,
  AppTypography,
  useThemeColors,
  type ThemeColors,
} from '@components/styles';
import { LINK_DEFAULT_TEXT } from '../constants';
import { linkColor, successLinkColor } from './looks';
import { LOADING_LABEL } from '@components/accessibility';

export interface LinkProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Any value shifts the text 40 to the right. */
  typeLink?: string;
  type?: string;
  testID?: string;
  /**
   * What a screen reader names it by, the shown text first (see
   * `nameActingOn`); the shown text when omitted.
   */
  label?: string;
}

type Color = (
  theme: ThemeColors,
  type: string | undefined,
  disabled: boolean,
) => string;

function makeLink(
  name: string,
  color: Color,
  defaultType: string,
  Label: React.FC<TextProps>,
) {
  const Component = ({
    text = LINK_DEFAULT_TEXT,
    onPress,
    disabled = false,
    loading = false,
    typeLink,
    type = defaultType,
    testID = name,
    label,
  }: LinkProps) => {
    const theme = useThemeColors();
    return (
      <TouchableOpacity
        testID={testID}
        disabled={disabled || loading}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        hitSlop={LINK_SLOP}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_LABEL}
            color={AppColors.primario}
            testID={`${testID}-loading`}
          />
        ) : (
          <Label
            style={[
              { color: color(theme, type, disabled) },
              typeLink != null && styles.shifted,
            ]}
          >
            {text}
          </Label>
        )}
      </TouchableOpacity>
    );
  };
  Component.displayName = name;
  return Component;
}

// The text is 16 high; the target reaches 44 without the link growing.
const LINK_SLOP = { top: 14, bottom: 14 };

const styles = StyleSheet.create({ shifted: { marginLeft: 40 } });

/** A text link in the theme's colours. */
export const Link = makeLink(
  'Link',
  linkColor,
  'secundario',
  AppTypography.ButtonMD,
);

/** A text link in the success screens' colours. */
export const LinkSucesso = makeLink(
  'LinkSucesso',
  successLinkColor,
  'sucesso',
  AppTypography.ButtonMD,
);

/** `LinkSucesso` in the small caption style. */
export const LinkSucessoAvaliacao = makeLink(
  'LinkSucessoAvaliacao',
  successLinkColor,
  'sucesso',
  AppTypography.CaptionRegularMD,
);
