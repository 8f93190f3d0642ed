import { StyleSheet } from 'react-native';

import { AppColors, AppSpacing } from '@components/styles';

/** What the detail's sections share: text colours and the bordered row. */
export const detailStyles = StyleSheet.create({
  fill: { flex: 1 },
  black: { color: AppColors.preto },
  grey: { color: AppColors.cinza5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.SPACING_INSET_SM,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.cinza2,
  },
  rowText: { marginLeft: AppSpacing.SPACING_INSET_SM },
});
