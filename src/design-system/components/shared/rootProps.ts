import type { AccessibilityProps } from 'react-native';

import type { KitAccessibility } from './types';

interface RootPropsInput {
  /** The caller's `testID`, if any. */
  testID?: string;
  /** The identifier the root carries when the caller gives none. */
  defaultTestID?: string;
  /** The component's own accessibility settings for its root. */
  own?: AccessibilityProps;
  /** The caller's `accessibility` object. */
  accessibility?: KitAccessibility;
}

/**
 * The identifier and accessibility props of a component's root, in the kit's
 * order: identifier, the component's own settings, then the caller's
 * `accessibility`, which wins over both.
 */
export function rootProps({
  testID,
  defaultTestID,
  own,
  accessibility,
}: RootPropsInput): KitAccessibility {
  return { testID: testID ?? defaultTestID, ...own, ...accessibility };
}
