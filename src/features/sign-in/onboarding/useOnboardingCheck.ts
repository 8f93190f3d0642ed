import { useEffect, useState } from 'react';

import type { OnboardingItem } from '../../../shell/remote-config';
import { dueOnboardingItem } from './dueOnboardingItem';
import type { OnboardingNavigation } from './types';

export const HIDDEN_TAB_BAR = { tabBarStyle: { display: 'none' as const } };

/**
 * Looks for an onboarding due on `routeName` when the screen first shows and
 * whenever its navigation object or route changes (not its params). A due
 * item hides the tab bar and is kept; any failure leaves none chosen.
 */
export function useOnboardingCheck(
  navigation: OnboardingNavigation | undefined,
  routeKey: string | undefined,
  routeName: string | undefined,
): { loading: boolean; item?: OnboardingItem } {
  const [loading, setLoading] = useState(true);
  const [item, setItem] = useState<OnboardingItem>();

  useEffect(() => {
    if (item || !routeName) {
      setLoading(false);
      return undefined;
    }
    let live = true;
    setLoading(true);
    dueOnboardingItem(routeName)
      .then(due => {
        if (live && due) {
          navigation?.setOptions(HIDDEN_TAB_BAR);
          setItem(due);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
  }, [navigation, routeKey, routeName, item]);

  return { loading, item };
}
