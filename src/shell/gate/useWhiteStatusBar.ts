import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppColors } from '@components/styles';

/** On Android, paints the status bar white after every draw of the caller. */
export function useWhiteStatusBar() {
  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(AppColors.branco);
    }
  });
}
