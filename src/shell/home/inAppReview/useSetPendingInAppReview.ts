import { useCallback } from 'react';

import { RemoteConfig } from '../../remote-config';
import { markReviewPending } from './reviewPending';

/**
 * A screen where students meet a good moment marks the in-app review as due,
 * when the remote toggle of that screen is on; the home asks for it later.
 */
export function useSetPendingInAppReview() {
  const setPendingInAppReview = useCallback(async (toggleKey: string) => {
    try {
      if (RemoteConfig.getByName(toggleKey).asBoolean()) {
        await markReviewPending();
      }
    } catch (error) {
      // The screen must not suffer from it.
      console.log('Error - setPendingInAppReview', String(error));
    }
  }, []);
  return { setPendingInAppReview };
}
