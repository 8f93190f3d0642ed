import { useEffect, useRef, useState } from 'react';

import {
  remoteValuesActivated,
  type OnboardingItem,
} from '@shell/remote-config';
import { dueOnboardingItem } from './dueOnboardingItem';
import type { OnboardingNavigation } from './types';

const HIDDEN_TAB_BAR = { tabBarStyle: { display: 'none' as const } };

/**
 * Looks for an onboarding due on `routeName` when the screen first shows and
 * whenever its navigation object or route changes (not its params), and
 * again, without the loading screen, when fetched remote values are
 * activated while none is shown: the login is drawn before the start-up's
 * fetch ends. A due item hides the tab bar and is kept; any failure leaves
 * none chosen.
 */
export function useOnboardingCheck(
  navigation: OnboardingNavigation | undefined,
  routeKey: string | undefined,
  routeName: string | undefined,
): { loading: boolean; item?: OnboardingItem } {
  const [loading, setLoading] = useState(true);
  const [item, setItem] = useState<OnboardingItem>();
  const [activations, setActivations] = useState(0);
  const checkedActivations = useRef(0);

  useEffect(() => {
    const subscription = remoteValuesActivated.watch(() =>
      setActivations(count => count + 1),
    );
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    if (item || !routeName) {
      setLoading(false);
      return undefined;
    }
    let live = true;
    // A check after new values keeps the screen drawn while it reads.
    const afterActivation = activations !== checkedActivations.current;
    checkedActivations.current = activations;
    if (!afterActivation) {
      setLoading(true);
    }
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
  }, [navigation, routeKey, routeName, item, activations]);

  return { loading, item };
}
