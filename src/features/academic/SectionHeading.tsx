import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, AppSpacing, AppTypography } from '@components/styles';

/** A black heading over a section of the academic screens. */
export function SectionHeading({ children }: { children: React.ReactNode }) {
  return (
    <AppTypography.HeadingXXS accessibilityRole="header" style={styles.heading}>
      {children}
    </AppTypography.HeadingXXS>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.preto, marginVertical: AppSpacing.MARGIN_XS },
});
