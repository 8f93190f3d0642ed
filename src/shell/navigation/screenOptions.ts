import type { StackNavigationOptions } from '@react-navigation/stack';

import type { LGPDParams } from './routes';

/**
 * What every stack of the app shares: no header of the navigator's own, and
 * the header mode iOS takes by default. With a header drawn per screen the
 * stack lets the focused page outgrow the window on the web, so a long list
 * scrolled the document (header and tabs away) instead of inside its frame.
 */
export const stackBaseOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
};

/** Every root route: no header, entering from the right. */
export const rootScreenOptions: StackNavigationOptions = {
  ...stackBaseOptions,
  animation: 'slide_from_right',
};

/** The embedded classroom takes horizontal swipes for itself. */
export const plaenOptions: StackNavigationOptions = { gestureEnabled: false };

/** Only the read-only terms may be swiped away; accepting them may not be skipped. */
export function lgpdOptions({
  route,
}: {
  route: { params?: Readonly<object> };
}): StackNavigationOptions {
  const params = route.params as LGPDParams | undefined;
  return { gestureEnabled: params?.screen === 'TermoPrivacidade' };
}
