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
  secondaryTestID = 'Modal_secondary',
  primaryTestID = 'Modal_primary',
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
        testID="Modal_primary"
      />
    </View>
  );
}

export interface DialogHostProps {
  isVisible?: boolean;
  /** Above the other overlays. */
  onTop?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** The dimmed host of a screen's dialog; the backdrop goes at once on hide. */
export function DialogHost({
  isVisible = false,
  onTop = false,
  children,
  testID,
}: DialogHostProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      backdropTransitionOutTiming={0}
      // The library's own backdrop is a touchable without a name, which
      // screen readers stop on; these dialogs close only by their links, so
      // the dimming is drawn for the eye alone.
      customBackdrop={<View style={styles.backdrop} aria-hidden />}
      style={onTop ? styles.onTop : undefined}
      testID={testID}
    >
      {children}
    </ReactNativeModal>
  );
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
  // Dimmed as the library's own: its wrapper fades it to its opacity.
  backdrop: { flex: 1, backgroundColor: 'black' },
});
