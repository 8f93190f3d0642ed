import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing } from '@components/styles';

/** The history's light grey body, filling the rest of the screen. */
export function HistoricoBody({ children }: { children?: React.ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: AppColors.cinza1,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingTop: AppSpacing.SPACING_INSET_MD,
  },
});
