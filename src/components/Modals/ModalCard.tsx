import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Link } from '@components/atoms/Button';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';

export interface ModalCardProps {
  title?: string;
  /** No bottom margin under the title. */
  noTitleMargin?: boolean;
  titleMarginLeft?: number;
  children?: React.ReactNode;
  testID?: string;
}

/** The white card of the older kit's dialogs: a title, content and links. */
export function ModalCard({
  title,
  noTitleMargin = false,
  titleMarginLeft = 0,
  children,
  testID,
}: ModalCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <AppTypography.HeadingXXS
        accessibilityRole="header"
        style={[
          styles.title,
          { marginLeft: titleMarginLeft },
          noTitleMargin && styles.noMargin,
        ]}
      >
        {title}
      </AppTypography.HeadingXXS>
      {children}
    </View>
  );
}

/** Body text of a dialog. */
export function ModalBody({ children }: { children?: React.ReactNode }) {
  return (
    <AppTypography.BodyRegularSM style={styles.body}>
      {children}
    </AppTypography.BodyRegularSM>
  );
}

export interface DialogLinksProps {
  /** Draw the row at all. */
  show?: boolean;
  secondaryText?: string;
  onPressSecondary?: () => void;
  primaryText?: string;
  onPressPrimary?: () => void;
  /** The shift of the primary link ("link", "primary"). */
  primaryTypeLink?: string;
  /** Leave out a link whose text is empty. */
  skipEmpty?: boolean;
  secondaryTestID?: string;
  primaryTestID?: string;
}

/** The right-aligned pair of links: the secondary first, then the primary. */
export function DialogLinks({
  secondaryText,
  onPressSecondary,
  primaryText,
  onPressPrimary,
  primaryTypeLink = 'primary',
  skipEmpty = false,
  secondaryTestID = 'modal-secondary',
  primaryTestID = 'modal-primary',
  show = true,
}: DialogLinksProps) {
  if (!show) {
    return null;
  }
  const shows = (text?: string) => !skipEmpty || Boolean(text);
  return (
    <View style={styles.links}>
      {shows(secondaryText) ? (
        <Link
          type="system"
          text={secondaryText ?? ''}
          onPress={onPressSecondary}
          testID={secondaryTestID}
        />
      ) : null}
      {shows(primaryText) ? (
        <Link
          type="system"
          typeLink={primaryTypeLink}
          text={primaryText ?? ''}
          onPress={onPressPrimary}
          testID={primaryTestID}
        />
      ) : null}
    </View>
  );
}

/** A row with one link, spaced from the content above it. */
export function SingleLink({
  text,
  onPress,
  typeLink,
}: {
  text?: string;
  onPress?: () => void;
  typeLink?: string;
}) {
  return (
    <View style={[styles.links, styles.single]}>
      <Link
        type="system"
        typeLink={typeLink}
        text={text ?? ''}
        onPress={onPress}
        testID="modal-primary"
      />
    </View>
  );
}

export interface DialogHostProps {
  isVisible?: boolean;
  /** Above the other overlays. */
  onTop?: boolean;
  /** The dialog's name for readers: its title. */
  label?: string;
  /**
   * The dialog's way out, run by the system back button and Escape; without
   * one (no cancel link shown) both leave the dialog up.
   */
  onCancel?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

// The dimmed backdrop is drawn for the eye: a tap on it does nothing, so it
// is no control, and no reader or keyboard stops on it. The library leaves a
// custom backdrop's wrapper clear, so the dimming colour is drawn here.
const BACKDROP = (
  <View
    style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.preto }]}
    aria-hidden
    importantForAccessibility="no-hide-descendants"
  />
);

/** The dimmed host of a screen's dialog; the backdrop goes at once on hide. */
export function DialogHost({
  isVisible = false,
  onTop = false,
  label,
  onCancel,
  children,
  testID,
}: DialogHostProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      backdropTransitionOutTiming={0}
      customBackdrop={BACKDROP}
      onBackButtonPress={onCancel}
      style={onTop ? styles.onTop : undefined}
      testID={testID}
      // The platform modal's name (the browser's dialog; the phones read
      // the title, which comes first).
      {...{ 'aria-label': label }}
    >
      {children}
    </ReactNativeModal>
  );
}

/**
 * The dialog's cancel: the secondary link's action, when the links are shown
 * and the secondary one has a text.
 */
export function cancelOf(
  linksShown: boolean,
  secondaryText?: string,
  onPressSecondary?: () => void,
): (() => void) | undefined {
  return linksShown && secondaryText ? onPressSecondary : undefined;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: AppRadius.Radius10,
    backgroundColor: AppColors.branco,
    marginHorizontal: AppSpacing.MARGIN_SM,
    padding: AppSpacing.SPACING_INSET_MD,
  },
  title: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XS },
  noMargin: { marginBottom: 0 },
  body: { color: AppColors.cinza5, marginBottom: AppSpacing.MARGIN_MD },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  single: { paddingTop: AppSpacing.SPACING_INSET_LG },
  onTop: { zIndex: 100 } as ViewStyle,
});
