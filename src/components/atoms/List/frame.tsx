/*
 * Supplies the frame, icon slot, border rule and text styles that the rows in this folder are
 * built from. RowFrame takes the border flags out of its props and lets rowBorders turn them into
 * at most one line. rowStyles is also used directly by the row components, so a change to it
 * reaches several kinds of row at once.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IconMD } from '@components/IconImageTable';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  scaleSize,
} from '@components/styles';
import type { ImageSourcePropType } from 'react-native';

export interface BorderProps {
  noBorder?: boolean;
  borderUp?: boolean;
  borderBottom?: boolean;
}

const border = {
  borderColor: AppColors.cinza2,
} as const;

/** No border with `noBorder`; else the top one, or else the bottom one. */
export function rowBorders({
  noBorder,
  borderUp,
  borderBottom,
}: BorderProps): ViewStyle | null {
  // The order of these checks is the rule: with borderUp and borderBottom both true only the top
  // line is drawn, and noBorder beats both.
  if (noBorder) {
    return null;
  }
  if (borderUp) {
    return { ...border, borderTopWidth: AppRadius.Contorno1 };
  }
  if (borderBottom) {
    return { ...border, borderBottomWidth: AppRadius.Contorno1 };
  }
  // Reached when no flag is set, so a frame given no border props has no line.
  return null;
}

export interface RowFrameProps extends BorderProps {
  noPaddingHorizontal?: boolean;
  background?: string;
  children?: React.ReactNode;
}

/** The row frame the list rows share. */
export function RowFrame({
  noPaddingHorizontal = false,
  background = AppColors.branco,
  children,
  ...borders
}: RowFrameProps) {
  // After the three named props are taken out, `borders` carries the flags to rowBorders. A false
  // or null style entry is skipped by React Native.
  return (
    <View
      testID="list-row"
      style={[
        rowStyles.frame,
        !noPaddingHorizontal && rowStyles.sides,
        { backgroundColor: background },
        rowBorders(borders),
      ]}
    >
      {children}
    </View>
  );
}

export interface LeadingIconProps {
  icon?: ImageSourcePropType;
  /**
   * Replaces the image but does not open the slot: without `icon` nothing is drawn, and with both
   * given `icon` serves only as the switch. It is rendered without props.
   */
  CustomIcon?: React.ComponentType;
}

/** The leading icon slot, drawn only when `icon` is given. */
export function LeadingIcon({ icon, CustomIcon }: LeadingIconProps) {
  if (!icon) {
    return null;
  }
  return (
    <View style={rowStyles.leading}>
      <View style={rowStyles.iconBox}>
        {CustomIcon ? (
          <CustomIcon />
        ) : (
          <IconMD source={icon} testID="icone-id" />
        )}
      </View>
    </View>
  );
}

/**
 * The automatic left margin of `trailing` pushes the last element to the row's far end, and the
 * 85% cap on `column` makes long texts wrap before taking the full width.
 */
export const rowStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.SPACING_INSET_MD,
  },
  sides: { paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  leading: { marginRight: AppSpacing.MARGIN_XS },
  iconBox: { width: scaleSize(24), justifyContent: 'center' },
  column: { maxWidth: '85%' },
  trailing: { marginLeft: 'auto' },
  title: { marginBottom: AppSpacing.MARGIN_XXXS },
  linkTitle: {
    color: AppColors.preto,
    marginRight: AppSpacing.MARGIN_XS,
    marginBottom: AppSpacing.MARGIN_XXXS,
  },
  caption: { color: AppColors.cinza5 },
  uppercase: { textTransform: 'uppercase' },
  blackTitle: { color: AppColors.preto },
});
