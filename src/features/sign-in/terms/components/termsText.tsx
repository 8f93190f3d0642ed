/*
 * Supplies the two text styles of the terms pages, a heading announced as such to screen readers
 * and a plain paragraph. Both put the caller's `style` last in the list, so it wins over the
 * defaults where they overlap.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, AppSpacing, AppTypography } from '@components/styles';

const TERMS_TITLE_TEST_ID = 'title-text-id';
const TERMS_PARAGRAPH_TEST_ID = 'description-test';

export interface TermsTextProps {
  label?: string;
  style?: StyleProp<TextStyle>;
}

/** The heading of a terms page or block. */
export function TermsTitle({ label, style }: TermsTextProps) {
  return (
    <AppTypography.HeadingXXS
      accessibilityRole="header"
      testID={TERMS_TITLE_TEST_ID}
      style={[styles.title, style]}
    >
      {label}
    </AppTypography.HeadingXXS>
  );
}

/**
 * Only the paragraph lets its test id be replaced; a page that mixes kinds of paragraph can so
 * tell them apart.
 */
export interface TermsParagraphProps extends TermsTextProps {
  testID?: string;
}

/** One paragraph of plain text of the terms. */
export function TermsParagraph({
  label,
  style,
  testID = TERMS_PARAGRAPH_TEST_ID,
}: TermsParagraphProps) {
  return (
    <AppTypography.BodyRegularSM
      testID={testID}
      style={[styles.paragraph, style]}
    >
      {label}
    </AppTypography.BodyRegularSM>
  );
}

const styles = StyleSheet.create({
  title: {
    color: AppColors.preto,
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  paragraph: {
    color: AppColors.cinza5,
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
});
