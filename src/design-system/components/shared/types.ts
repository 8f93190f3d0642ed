import type { AccessibilityProps } from 'react-native';

/**
 * The `accessibility` prop of the kit's components: accessibility settings
 * merged onto the component's root after its own, so the caller's win.
 */
export type KitAccessibility = AccessibilityProps & { testID?: string };
