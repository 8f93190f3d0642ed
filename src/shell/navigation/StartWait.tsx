import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { LoadingView } from './LoadingScreen';
import type { RootStackParamList } from './routes';
import { useSignedInOrLeave } from './signedInOnly';

/**
 * The route `Inicio`: where a start with a stored sign-in waits while the
 * start-up restores it, drawn as the loading screen's look (the splash is
 * still up on a phone). The restore resets it away to the callback; a
 * session that ends instead (a refused refresh, unreadable tokens), even
 * before this was drawn, leaves it for the welcome screen.
 */
export function StartWait({
  navigation,
}: StackScreenProps<RootStackParamList, 'Inicio'>) {
  useSignedInOrLeave(navigation);
  return <LoadingView />;
}
