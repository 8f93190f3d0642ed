import type { StackNavigationOptions } from '@react-navigation/stack';

import type { LGPDParams } from './routes';

/** Every root route: no header, entering from the right. */
export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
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
