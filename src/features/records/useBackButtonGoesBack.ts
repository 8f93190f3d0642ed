import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/**
 * While the screen is mounted, the Android back button goes back one screen
 * and counts as handled.
 */
export function useBackButtonGoesBack() {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        navigation.goBack();
        return true;
      },
    );
    return () => subscription.remove();
  }, [navigation]);
}
