/*
 * Holds the styles for the text inputs: the padded column, the row of input and icon, the helper
 * texts and the bordered area.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppColors, AppRadius, AppSpacing } from '@components/styles';

/**
 * The input takes the row's free width through flex, and the icon's negative margin pulls it back
 * over that end. Platform.select runs once, when the module loads.
 */
export const inputStyles = StyleSheet.create({
  column: {
    paddingVertical: AppSpacing.SPACING_INSET_SM,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    color: AppColors.preto,
    fontFamily: 'Roboto',
    fontWeight: '400',
    borderBottomWidth: AppRadius.Contorno2,
    paddingBottom: Platform.select({
      ios: AppSpacing.SPACING_INSET_SM,
      default: AppSpacing.SPACING_INSET_XXS,
    }),
  },
  // Over the right end of the input.
  icon: { marginLeft: -24 },
  error: { color: AppColors.negativo },
  hint: { color: AppColors.cinza3 },
  area: {
    borderWidth: AppRadius.Contorno1,
    borderRadius: AppRadius.Radius10,
    padding: AppSpacing.SPACING_INSET_SM,
    color: AppColors.preto,
    textAlignVertical: 'top',
  },
});
