import type { NavigationAction } from '@react-navigation/native';

/** What the onboarding needs of a wrapped screen's navigation object. */
export interface OnboardingNavigation {
  setOptions(options: object): void;
  dispatch(action: NavigationAction): void;
}

/** The navigation properties a wrapped screen receives. */
export interface OnboardingScreenProps {
  navigation?: OnboardingNavigation;
  route?: { key: string; name: string };
}
