/*
 * Draws calendar entries, legend lines and attachment rows without the shared RowFrame, borrowing
 * only text styles from rowStyles. The calendar and attachment rows share calendarFrame, which
 * gives both a bottom line and bottom padding; each then adds its own top spacing or top line. The
 * legend is pure text with no frame. Of the three, only the attachment row responds to a press.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { IconMD, icone_base } from '@components/IconImageTable';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import {
  LEGEND_DEFAULT_TEXT,
  LEGEND_DEFAULT_TITLE,
  LEGEND_SEPARATOR,
  LIST_DEFAULT_TITLE,
} from '../constants';
import { Icon, type IconProps } from '../Icon';
import { rowStyles } from './frame';

export interface ListItemCalendarProps {
  /**
   * False by default, which adds top padding. Set it on the first entry of a list to start flush
   * with whatever is above.
   */
  firstItem?: boolean;
  title?: string;
  caption1?: string;
  icon?: ImageSourcePropType;
  /** Accepted and ignored. */
  caption2?: string;
  /** Accepted and ignored. */
  onPress?: () => void;
}

/** A calendar entry: icon, title and a grey caption under it. */
export function ListItemCalendar({
  firstItem = false,
  title = LIST_DEFAULT_TITLE,
  caption1,
  icon,
}: ListItemCalendarProps) {
  // Unlike LeadingIcon, nothing guards the icon here: IconMD is rendered even when `icon` is
  // undefined. The caption uses the body text size, not the smaller caption size of the other
  // rows.
  return (
    <View
      testID="list-item-calendar"
      style={[styles.calendarFrame, !firstItem && styles.topSpacing]}
    >
      <IconMD source={icon} testID="icone-id" />
      <View style={styles.calendarColumn}>
        <AppTypography.BodyRegularSM style={rowStyles.blackTitle}>
          {title}
        </AppTypography.BodyRegularSM>
        {caption1 ? (
          <AppTypography.BodyRegularSM style={styles.calendarCaption}>
            {caption1}
          </AppTypography.BodyRegularSM>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The defaults replace only undefined. An empty texto stays empty and leaves the title followed by
 * the separator.
 */
export interface ListItemLegendProps {
  title?: string;
  texto?: string;
}

/** One legend line: "Sigla - descrição". */
export function ListItemLegend({
  title = LEGEND_DEFAULT_TITLE,
  texto = LEGEND_DEFAULT_TEXT,
}: ListItemLegendProps) {
  // The description is nested inside the outer text so that numberOfLines cuts title, separator
  // and description together as one line. JSX drops the line breaks between these children, so any
  // spacing around the separator must come from LEGEND_SEPARATOR itself.
  return (
    <AppTypography.BodyRegularSM style={rowStyles.blackTitle} numberOfLines={1}>
      {title}
      {LEGEND_SEPARATOR}
      <AppTypography.BodyRegularSM style={rowStyles.caption}>
        {texto}
      </AppTypography.BodyRegularSM>
    </AppTypography.BodyRegularSM>
  );
}

export interface ListItemAnexoProps {
  /**
   * True by default, meaning no top line. With false the row has a line above as well as the one
   * below; the top padding is there in both cases.
   */
  firstElement?: boolean;
  title?: string;
  iconLeft?: IconProps['icon'];
  iconRigth?: IconProps['icon'];
  onPress?: () => void;
}

/** An attachment row: a leading mark, the file's name and a trailing mark. */
export function ListItemAnexo({
  firstElement = true,
  title = LIST_DEFAULT_TITLE,
  iconLeft = icone_base,
  iconRigth = icone_base,
  onPress,
}: ListItemAnexoProps) {
  // TouchableWithoutFeedback draws nothing itself and attaches its handlers to its single child,
  // so that child must remain one View. The whole row is one target, and the trailing mark has no
  // press of its own.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View
        testID="list-item-anexo-frame"
        style={[
          styles.calendarFrame,
          styles.topSpacing,
          !firstElement && styles.topBorder,
        ]}
      >
        <Icon icon={iconLeft} size="IconMD" />
        <View style={styles.anexoColumn}>
          <AppTypography.BodyRegularSM style={rowStyles.blackTitle}>
            {title}
          </AppTypography.BodyRegularSM>
        </View>
        <Icon icon={iconRigth} size="IconMD" />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * calendarFrame sets the border colour for both edges, so topBorder needs only a width. The 75%
 * width of anexoColumn keeps a long file name from pushing the trailing icon out of the row.
 */
const styles = StyleSheet.create({
  calendarFrame: {
    flexDirection: 'row',
    paddingBottom: AppSpacing.SPACING_INSET_MD,
    borderBottomWidth: AppRadius.Contorno1,
    borderColor: AppColors.cinza2,
  },
  topSpacing: { paddingTop: AppSpacing.SPACING_INSET_MD },
  topBorder: { borderTopWidth: AppRadius.Contorno1 },
  calendarColumn: {
    marginLeft: AppSpacing.MARGIN_XS,
    marginRight: AppSpacing.MARGIN_SM,
  },
  calendarCaption: {
    color: AppColors.cinza5,
    marginTop: AppSpacing.MARGIN_XXS,
  },
  anexoColumn: {
    width: '75%',
    marginLeft: AppSpacing.MARGIN_XS,
    marginRight: 19,
  },
});
