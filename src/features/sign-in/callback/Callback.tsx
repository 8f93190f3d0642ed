import React, { useEffect, useRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { credentials } from '../../../core/session/credentials';
import type { RootState } from '../../../core/store';
import AlunoActions from '../../../core/store/slices/aluno';
import { LoadingScreen } from '../../../shell/navigation/LoadingScreen';
import type { AuthParamList } from '../../../shell/navigation/routes';

type CallbackProps = StackScreenProps<AuthParamList, 'Callback'>;

const selectDadosAluno = (state: RootState) => state.aluno.dadosAluno;

/**
 * Where a sign-in ends. A restored session (`logged` true) reloads the
 * student record from the stored tokens and then opens the home. Anything
 * else stores nothing and returns to the welcome screen.
 */
export function Callback({ route }: CallbackProps) {
  const logged = route.params?.logged === true;
  const dispatch = useDispatch();
  const dadosAluno = useSelector(selectDadosAluno);
  // The record kept from the last run: only the reloaded one counts.
  const keptRecord = useRef<unknown>(undefined);
  const requested = useRef(false);

  useEffect(() => {
    if (!logged) {
      NavigationService.resetStack([
        { name: 'Auth', params: { screen: 'Login' } },
      ]);
      return;
    }
    credentials.getAccessTokenJwt().then(claims => {
      requested.current = true;
      dispatch(
        AlunoActions.consultarAlunoRequest(false, claims.unique_name ?? ''),
      );
    });
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!requested.current) {
      keptRecord.current = dadosAluno;
      return;
    }
    if (dadosAluno && dadosAluno !== keptRecord.current) {
      NavigationService.resetStack('Home');
    }
  }, [dadosAluno]);

  return <LoadingScreen />;
}
