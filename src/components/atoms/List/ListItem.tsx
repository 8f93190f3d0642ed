/*
 * Draws three kinds of list row on the shared RowFrame and LeadingIcon pieces, differing mainly in
 * where a press lands. In ListItem the whole row is the touch target and the chevron is
 * decoration. The two link rows are not touchable themselves: onPress goes to the Link at their
 * end, so it exists only while that link is drawn. Props flow one way into the drawing and no
 * state is kept here. Border flags pass on to RowFrame, which settles which line, if any, appears.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { IconMD, icone_seta_menor_direita } from '@components/IconImageTable';
import { AppTypography, scaleSize, useThemeColors } from '@components/styles';
import { nameActingOn } from '@components/accessibility';
import { Link } from '../Button';
import { LIST_DEFAULT_LINK, LIST_DEFAULT_TITLE } from '../constants';
import { LeadingIcon, RowFrame, rowStyles, type BorderProps } from './frame';

interface CaptionsProps {
  caption1?: string;
  caption2?: string;
  uppercase?: boolean;
  color?: string;
}

// The second caption shows only beside a first one.
function Captions({ caption1, caption2, uppercase, color }: CaptionsProps) {
  // An empty string counts as missing too, and it takes caption2 with it: caption1 '' with
  // caption2 'B' draws nothing.
  if (!caption1) {
    return null;
  }
  // Later entries win and React Native skips false or null ones, so the override colour has to
  // follow rowStyles.caption, which sets cinza5. Both captions get the same array and therefore
  // look alike.
  const style = [
    rowStyles.caption,
    uppercase && rowStyles.uppercase,
    color ? { color } : null,
  ];
  return (
    <>
      <AppTypography.CaptionRegularMD style={style}>
        {caption1}
      </AppTypography.CaptionRegularMD>
      {caption2 ? (
        <AppTypography.CaptionRegularMD style={style}>
          {caption2}
        </AppTypography.CaptionRegularMD>
      ) : null}
    </>
  );
}

/**
 * What the three rows have in common, on top of the border flags. Defaults are not set here: each
 * row picks its own, and they differ, so a change to a default in one row leaves the others as
 * they are.
 */
interface RowBase extends BorderProps {
  icon?: ImageSourcePropType;
  CustomIcon?: React.ComponentType;
  onPress?: () => void;
  /**
   * Governs only the trailing element. With false, ListItem loses its chevron but still responds
   * to presses, while the link rows lose the Link and with it the one place that calls onPress.
   */
  action?: boolean;
  noPaddingHorizontal?: boolean;
}

/**
 * ListItem defaults noBorder to true, which outranks its borderUp and borderBottom defaults, so a
 * plain row has no line. Passing noBorder={false} alone gives the top line, because borderUp is
 * also true by default; a bottom line needs borderUp={false} as well.
 */
export interface ListItemProps extends RowBase {
  title?: string;
  caption1?: string;
  caption2?: string;
  labelColor?: string;
  /**
   * When omitted, undefined travels on to RowFrame, whose own default of branco then applies.
   */
  background?: string;
  /**
   * What a screen reader names the row by, its title first (see
   * `nameActingOn`); the row's texts when omitted.
   */
  label?: string;
}

/** The plain row: icon, title, captions and a chevron. */
export function ListItem({
  title = LIST_DEFAULT_TITLE,
  caption1,
  caption2,
  icon,
  CustomIcon,
  onPress,
  noBorder = true,
  noPaddingHorizontal = false,
  action = true,
  borderUp = true,
  borderBottom = true,
  labelColor,
  background,
  label,
}: ListItemProps) {
  // Hooks must run on every render in the same order, so the theme colour is read up here even
  // when action is false and no chevron uses it.
  const { primario } = useThemeColors();
  // TouchableHighlight accepts exactly one child, so everything in the row has to stay inside the
  // single RowFrame.
  return (
    <TouchableHighlight
      onPress={onPress}
      testID="list-item"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <RowFrame
        noBorder={noBorder}
        borderUp={borderUp}
        borderBottom={borderBottom}
        noPaddingHorizontal={noPaddingHorizontal}
        background={background}
      >
        <LeadingIcon icon={icon} CustomIcon={CustomIcon} />
        <View style={rowStyles.column}>
          <AppTypography.BodyRegularSM
            style={[rowStyles.title, labelColor ? { color: labelColor } : null]}
          >
            {title}
          </AppTypography.BodyRegularSM>
          <Captions caption1={caption1} caption2={caption2} />
        </View>
        {action ? (
          <View style={[rowStyles.trailing, styles.chevronBox]}>
            <IconMD
              source={icone_seta_menor_direita}
              style={{ tintColor: primario }}
              testID="list-simples-icone-id"
            />
          </View>
        ) : null}
      </RowFrame>
    </TouchableHighlight>
  );
}

/**
 * The row's line is at the bottom unless told otherwise: noBorder and borderUp default to false
 * and borderBottom to true. Setting borderUp moves the line to the top rather than adding a second
 * one.
 */
export interface ListItemLinkProps extends RowBase {
  title?: string;
  caption1?: string;
  caption2?: string;
  link?: string;
  /**
   * A plain string handed to Link as it is; the compiler does not check it against a set of known
   * values here.
   */
  type?: string;
  /**
   * Affects the captions only; the title keeps its letter case.
   */
  uppercase?: boolean;
  disabledLink?: boolean;
  /** The title's colour instead of `preto`. */
  titleColor?: string;
  /** The captions' colour instead of `cinza5`. */
  captionColor?: string;
}

/**
 * A row that ends in a text link; the link is its only press. Rows of one
 * list share the link's text, so its spoken name also says the row's title.
 */
export function ListItemLink({
  icon,
  CustomIcon,
  onPress,
  title = LIST_DEFAULT_TITLE,
  caption1,
  caption2,
  action = true,
  noBorder = false,
  borderUp = false,
  borderBottom = true,
  link = LIST_DEFAULT_LINK,
  type = 'secundario',
  uppercase = false,
  disabledLink = false,
  noPaddingHorizontal = false,
  titleColor,
  captionColor,
}: ListItemLinkProps) {
  // The frame is a plain View, so touching the title or captions does nothing. The link's visible
  // text and its spoken name are separate: `link` is what is drawn, while nameActingOn joins it
  // with the title for screen readers.
  return (
    <RowFrame
      noBorder={noBorder}
      borderUp={borderUp}
      borderBottom={borderBottom}
      noPaddingHorizontal={noPaddingHorizontal}
    >
      <LeadingIcon icon={icon} CustomIcon={CustomIcon} />
      <View style={rowStyles.column}>
        <AppTypography.BodyRegularSM
          style={[
            rowStyles.linkTitle,
            titleColor ? { color: titleColor } : null,
          ]}
        >
          {title}
        </AppTypography.BodyRegularSM>
        <Captions
          caption1={caption1}
          caption2={caption2}
          uppercase={uppercase}
          color={captionColor}
        />
      </View>
      {action ? (
        <View style={rowStyles.trailing}>
          <Link
            text={link}
            label={nameActingOn(link, title)}
            type={type}
            onPress={onPress}
            disabled={disabledLink}
          />
        </View>
      ) : null}
    </RowFrame>
  );
}

/**
 * The top line is fixed off in this row, so it shows a bottom line unless noBorder is set or
 * borderBottom is false.
 */
export interface DoubleListItemLinkProps extends RowBase {
  /**
   * One entry makes one column: caption1 is drawn in the title style and caption2 in grey beneath
   * it, left out when empty. An omitted or empty array leaves just the icon and the link.
   */
  captions?: { caption1?: string; caption2?: string }[];
  link?: string;
  /** Accepted and not shown. */
  title?: string;
}

/** A row of caption columns that ends in a text link. */
export function DoubleListItemLink({
  icon,
  CustomIcon,
  onPress,
  captions = [],
  action = true,
  noBorder = false,
  borderBottom = true,
  link = LIST_DEFAULT_LINK,
  noPaddingHorizontal = false,
}: DoubleListItemLinkProps) {
  // The columns hold no state of their own, so the index is enough as a key. Each has flex 1, so
  // three entries split the width left by icon and link into three equal parts.
  return (
    <RowFrame
      noBorder={noBorder}
      borderUp={false}
      borderBottom={borderBottom}
      noPaddingHorizontal={noPaddingHorizontal}
    >
      <LeadingIcon icon={icon} CustomIcon={CustomIcon} />
      {captions.map((entry, index) => (
        <View key={index} style={styles.grow}>
          <AppTypography.BodyRegularSM style={rowStyles.linkTitle}>
            {entry.caption1}
          </AppTypography.BodyRegularSM>
          {entry.caption2 ? (
            <AppTypography.CaptionRegularMD style={rowStyles.caption}>
              {entry.caption2}
            </AppTypography.CaptionRegularMD>
          ) : null}
        </View>
      ))}
      {action ? (
        <View style={rowStyles.trailing}>
          <Link text={link} onPress={onPress} />
        </View>
      ) : null}
    </RowFrame>
  );
}

/**
 * chevronBox has the same scaled width as the leading iconBox. The components above can use these
 * styles because they read them only when rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  chevronBox: { width: scaleSize(24) },
  grow: { flex: 1 },
});
