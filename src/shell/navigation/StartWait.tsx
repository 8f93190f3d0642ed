import React, { useEffect } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootState } from '@core/store';
import { LoadingView } from './LoadingScreen';
import type { RootStackParamList } from './routes';

const signedIn = (state: RootState) =>
  Boolean(state.autenticacao.autenticacaoSucesso);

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
  const stillSignedIn = useSelector(signedIn);
  useEffect(() => {
    if (!stillSignedIn) {
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    }
  }, [stillSignedIn, navigation]);
  return <LoadingView />;
}
