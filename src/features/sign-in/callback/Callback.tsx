import React, { useEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { errorSummary } from '@core/http/errorSummary';
import { NavigationService } from '@core/navigation/NavigationService';
import { credentials } from '@core/session/credentials';
import type { RootState } from '@core/store';
import AlunoActions from '@core/store/slices/aluno';
import AutenticacaoActions from '@core/store/slices/autenticacao';
import { useLogout } from '@shell/logout/useLogout';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import type { AuthParamList } from '@shell/navigation/routes';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { pendingSignOn } from '../sign-on/pendingSignOn';
import { decodeTokenAd } from './decodeTokenAd';
import {
  afterSignIn,
  identifyStudent,
  MISSING_TOKENS_ERROR,
} from './signInSteps';

type CallbackProps = StackScreenProps<AuthParamList, 'Callback'>;

const alunoOf = (state: RootState) => state.aluno;

const doNothing = () => {};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Where every sign-in ends: the callback link of a sign-in the app started
 * (the two tokens), or the start-up's restored session (`logged` true). The
 * tokens are stored, the student identified and signed in; once the student
 * record arrives the app goes on to the home or the terms. Any failure ends
 * the session again, back on the welcome screen with its error notice.
 */
export function Callback({ route, navigation }: CallbackProps) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const { dadosAluno, registerIndex } = useSelector(alunoOf);
  const { onLogout } = useLogout();
  // Back does nothing here, whichever handler the system asks first.
  useSystemBack(doNothing);
  // Only a record asked for by this sign-in counts, and it is taken once.
  const stage = useRef<'intake' | 'waiting' | 'after'>('intake');

  const fail = (error: unknown) => {
    console.log('Callback error: ', errorSummary(error));
    // No dialog was confirmed; the welcome screen shows the error notice.
    onLogout(false, true);
  };

  // Runs once, when the screen is first shown.
  useMountEffect(() => {
    const logged = params.logged === true;

    async function intake() {
      if (!logged) {
        if (!(await pendingSignOn.consume())) {
          // A link the app did not ask for: nothing stored, nobody signed out.
          leaveUnsolicited();
          return;
        }
      }
      // A record left by an earlier session must not be taken for this one.
      dispatch(AlunoActions.resetAluno());
      if (!logged) {
        const { tokenAd, secretToken } = params;
        if (!filled(tokenAd) || !filled(secretToken)) {
          throw new Error(MISSING_TOKENS_ERROR);
        }
        await credentials.setCredentials(decodeTokenAd(tokenAd), secretToken);
      }
      const { cpf, app, userEmail } = await identifyStudent();
      stage.current = 'waiting';
      // In this order: the sign-in reads the CPF and app code that login keeps.
      dispatch(AutenticacaoActions.login(cpf, app, userEmail));
      dispatch(AutenticacaoActions.autenticacao(cpf, app, userEmail));
    }

    function leaveUnsolicited() {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        NavigationService.resetStack([
          { name: 'Auth', params: { screen: 'Login' } },
        ]);
      }
    }

    intake().catch(fail);
  });

  useEffect(() => {
    if (stage.current !== 'waiting' || !dadosAluno) {
      return;
    }
    stage.current = 'after';
    afterSignIn(dadosAluno, registerIndex)
      .then(next => NavigationService.resetStack([next]))
      .catch(fail);
    // The sequence follows the record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dadosAluno]);

  return <LoadingScreen />;
}
