import { StyleSheet } from 'react-native';

import { AppColors } from '@components/styles';

/** The drop-down list's look, on the device and in the browser preview. */
export const dropdownStyles = StyleSheet.create({
  field: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.primario,
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  list: { borderRadius: 8 },
  placeholder: { color: AppColors.cinza5, fontSize: 14 },
  selected: { color: 'red', fontSize: 14 },
  item: { height: 60, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    color: AppColors.preto,
  },
});
