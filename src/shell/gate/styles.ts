import { StyleSheet } from 'react-native';

import { AppColors, AppSpacing } from '@components/styles';

/** The look shared by the maintenance and forced-update screens. */
export const gateStyles = StyleSheet.create({
  content: {
    flex: 1,
    marginTop: 29,
    paddingHorizontal: AppSpacing.MARGIN_XS,
  },
  illustration: {
    alignItems: 'center',
    marginVertical: AppSpacing.MARGIN_MD,
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 24,
    lineHeight: 28.13,
    color: AppColors.preto,
    textAlign: 'center',
    marginBottom: AppSpacing.MARGIN_XS,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    color: AppColors.cinza5,
    textAlign: 'center',
  },
  bottomBar: { width: '100%' },
});
