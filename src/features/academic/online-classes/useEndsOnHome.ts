import { useEffect } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@shell/navigation/routes';
import { sessionLives } from './goHome';

/**
 * However the screen goes, it ends on the home (`goHome`); a sign-out's
 * reset decides for itself.
 */
export function useEndsOnHome(
  navigation: StackNavigationProp<RootStackParamList, 'Drevo'>,
  goHome: () => void,
) {
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', event => {
      unsubscribe();
      if (event.data.action.type === 'RESET' || !sessionLives(navigation)) {
        return;
      }
      event.preventDefault();
      goHome();
    });
    return unsubscribe;
  }, [navigation, goHome]);
}
