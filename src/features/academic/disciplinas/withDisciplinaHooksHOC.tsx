/*
 * Wraps a screen so that mounting it flags the in-app review under the disciplines toggle, then
 * renders the screen with its props unchanged. The effect depends on the setter alone, so a
 * re-render with the same setter flags nothing again.
 */
import React, { useEffect } from 'react';

import { useSetPendingInAppReview } from '@shell/home/in-app-review';
import { RemoteConfigKey } from '@shell/remote-config';

/** Marks the in-app review as due once per opening of the disciplines list. */
export function withDisciplinaHooksHOC<P extends object>(
  Screen: React.ComponentType<P>,
) {
  function WithDisciplinaHooks(props: P) {
    const { setPendingInAppReview } = useSetPendingInAppReview();
    useEffect(() => {
      setPendingInAppReview(
        RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_DISCIPLINAS,
      );
    }, [setPendingInAppReview]);
    return <Screen {...props} />;
  }
  WithDisciplinaHooks.displayName = `withDisciplinaHooksHOC(${
    Screen.displayName ?? 'Screen'
  })`;
  return WithDisciplinaHooks;
}
