import { useCallback } from 'react';

import { keyValue } from '@core/platform/keyValue';
import { RemoteConfig } from '@shell/remote-config';
import { PendingInAppReview, REVIEW_PENDING } from './PendingInAppReview';

/**
 * Marks an in-app review as pending when the screen's remote toggle is on;
 * a later home focus asks the store for it. An earlier mark is never undone.
 */
export async function setPendingInAppReview(toggleKey: string): Promise<void> {
  try {
    if (RemoteConfig.getByName(toggleKey).asBoolean()) {
      await keyValue.setItem(
        PendingInAppReview.inAppReviewPending,
        REVIEW_PENDING,
      );
    }
  } catch (error) {
    console.log('Error - setPendingInAppReview', String(error));
  }
}

export function useSetPendingInAppReview() {
  return {
    setPendingInAppReview: useCallback(
      (toggleKey: string) => setPendingInAppReview(toggleKey),
      [],
    ),
  };
}
