import React, { useEffect } from 'react';

import { useSetPendingInAppReview } from '@shell/home/in-app-review';
import { RemoteConfigKey } from '@shell/remote-config';
import { ID_CARTEIRINHA_HOC } from './constants';

/**
 * Draws the card with every property it is given, and, when it first shows,
 * marks an in-app review as pending if remote configuration allows it here.
 */
export function withCarteirinhaHooksHOC<P extends object>(
  Component: React.ComponentType<P & { testID?: string }>,
) {
  function WithCarteirinhaHooks(props: P) {
    const { setPendingInAppReview } = useSetPendingInAppReview();
    useEffect(() => {
      setPendingInAppReview(
        RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA,
      );
    }, [setPendingInAppReview]);
    return <Component {...props} testID={ID_CARTEIRINHA_HOC} />;
  }
  // No name of its own: the load timer reports nothing for the card.
  WithCarteirinhaHooks.displayName = '';
  return WithCarteirinhaHooks;
}
