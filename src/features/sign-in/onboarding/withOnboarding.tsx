import React from 'react';

export const WRAPPED_CONTENT_TEST_ID = 'wrapped-content-container';

/**
 * Wraps a screen that may show the onboarding configured for its route
 * first; no onboarding is shown yet, so the screen is drawn with all it
 * received.
 */
export function withOnboarding<P extends object>(
  Screen: React.ComponentType<P & { testID?: string }>,
) {
  function WithOnboarding(props: P) {
    return <Screen {...props} testID={WRAPPED_CONTENT_TEST_ID} />;
  }
  WithOnboarding.displayName = `withOnboarding(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithOnboarding;
}
