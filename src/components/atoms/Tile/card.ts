import { StyleSheet } from 'react-native';

import { AppColors, AppRadius, scaleSize } from '../../styles';

/** The white card both tiles are drawn on. */
export const cardStyles = StyleSheet.create({
  card: {
    width: scaleSize(96),
    height: scaleSize(88),
    alignItems: 'center',
    backgroundColor: AppColors.branco,
    borderRadius: AppRadius.Radius10,
    borderWidth: 1,
    borderColor: AppColors.cinza2,
    boxShadow: AppColors.shadow1,
    elevation: 4,
  },
  // The title takes the space the picture leaves, centred in it.
  titleBox: { flex: 1, justifyContent: 'center' },
});
