/*
 * Draws a labelled button whose colours are picked from two parallel style sheets, one for the
 * face and one for the text, keyed by the same type names. A type outside the known four selects
 * neither, leaving the base shape with white text. Colours come straight from the build's colour
 * constants and not from context, so a provider's theme does not change them.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {
  AppColors,
  AppRadius,
  AppSpacing,
  themeColors,
} from '@components/styles';

export type TextButtonType = 'primary' | 'secondary' | 'link' | 'system';

export interface TextButtonProps extends TouchableOpacityProps {
  label: string;
  /**
   * Accepts any string, so a type that arrives as loose data compiles; unknown values are sorted
   * out at run time.
   */
  type?: TextButtonType | string;
  spacing?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each name here must also be a key in `buttonVariants` and `textVariants`, which are indexed with
 * it.
 */
const VARIANTS = ['primary', 'secondary', 'link', 'system'] as const;

/**
 * A missing type is tested as '', which is not in the list, so it is treated like an unknown one.
 */
const isVariant = (type?: string): type is TextButtonType =>
  (VARIANTS as readonly string[]).includes(type ?? '');

/**
 * A pill button on plain style sheets, usable outside the theme providers.
 * Its looks layer base → type → spacing → disabled → the caller's style.
 */
export function TextButton({
  label,
  type,
  spacing = false,
  disabled = false,
  style,
  ...touchable
}: TextButtonProps) {
  const variant = isVariant(type) ? type : undefined;
  // The order of props matters. A caller may replace the role, label and slop, but `disabled`
  // comes after the spread, and the accessibility state is merged so that other flags, such as
  // `busy`, survive while `disabled` matches the real one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={BUTTON_SLOP}
      {...touchable}
      disabled={disabled}
      accessibilityState={{ ...touchable.accessibilityState, disabled }}
      style={[
        styles.button,
        variant && buttonVariants[variant],
        spacing && styles.spacing,
        disabled && styles.disabledButton,
        style,
      ]}
    >
      <Text
        style={[
          styles.text,
          variant && textVariants[variant],
          disabled && styles.disabledText,
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

// The pill is 40 high; the target reaches 44 without it growing.
const BUTTON_SLOP = { top: 2, bottom: 2 };

/**
 * The corner radius is far more than half of the 40 height, which is what rounds the ends fully.
 * The disabled entries set colours only, so a disabled secondary button keeps its border.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: AppRadius.Radius100,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.branco },
  spacing: { paddingHorizontal: AppSpacing.SPACING_INSET_SM },
  disabledButton: { backgroundColor: AppColors.cinza2 },
  disabledText: { color: AppColors.cinza4 },
});

/**
 * `secondary` shows its colour in the border and keeps the face transparent, so its text takes the
 * same colour below.
 */
const buttonVariants = StyleSheet.create({
  primary: { backgroundColor: themeColors.primario },
  secondary: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: themeColors.primario,
  },
  link: { backgroundColor: AppColors.cinza2 },
  system: { backgroundColor: AppColors.cinza2 },
});

const textVariants = StyleSheet.create({
  primary: { color: AppColors.branco },
  secondary: { color: themeColors.primario },
  link: { color: themeColors.link },
  system: { color: themeColors.link },
});
