import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@components/atoms/Icon';
import { icone_base } from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';

export interface EstadoVazioProps {
  /** An image, or the name of a picture of the icon table. */
  icon?: IconProps['icon'];
  message?: string;
}

/** What a list or tab shows when it has nothing to list. */
export function EstadoVazio({
  icon = icone_base,
  message = '',
}: EstadoVazioProps) {
  return (
    <View style={styles.container} testID="estado-vazio">
      <View style={styles.icon}>
        <Icon icon={icon} size="IconXL" stroke={AppColors.cinza4} />
      </View>
      <AppTypography.BodyRegularMD style={styles.message}>
        {message}
      </AppTypography.BodyRegularMD>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
  },
  icon: {
    alignItems: 'center',
    marginTop: AppSpacing.SPACING_INSET_SM,
    marginBottom: AppSpacing.SPACING_INSET_LG,
  },
  message: { color: AppColors.cinza5, textAlign: 'center' },
});
