import React from 'react';

import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { OnboardingScreen } from './OnboardingScreen';
import type { OnboardingScreenProps } from './types';
import { useOnboardingCheck } from './useOnboardingCheck';

const WRAPPED_CONTENT_TEST_ID = 'wrapped-content-container';

/**
 * Wraps a screen that shows the onboarding configured for its route, when
 * one is due, in its place: the loading screen while checking, then the
 * onboarding or the screen with all it received.
 */
export function withOnboarding<P extends object>(
  Screen: React.ComponentType<P & { testID?: string }>,
) {
  function WithOnboarding(props: P) {
    const { navigation, route } = props as P & OnboardingScreenProps;
    const { loading, item } = useOnboardingCheck(
      navigation,
      route?.key,
      route?.name,
    );
    if (loading) {
      return <LoadingScreen />;
    }
    if (item) {
      return <OnboardingScreen onboardingObject={item} />;
    }
    return <Screen {...props} testID={WRAPPED_CONTENT_TEST_ID} />;
  }
  WithOnboarding.displayName = `withOnboarding(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithOnboarding;
}
