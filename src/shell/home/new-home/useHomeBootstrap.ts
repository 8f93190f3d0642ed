import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@shell/navigation/routes';
import { registerFirebase } from '@core/services/registerFirebase';
import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import InstituicaoActions from '@core/store/slices/instituicao';
import { LastContentPlaen } from '@features/academic/last-access/LastContentPlaen';
import { signedInCode, verifyUpdatedStudentTerms } from '../bootstrap';

const selectAluno = (state: RootState) => state.aluno;
const selectUserEmail = (state: RootState) => state.autenticacao.userEmail;

const ignore = () => {};

/**
 * The new home's start-up work. Once per mount: the push registration (with
 * the push token the store holds then, read without subscribing, so a new
 * token draws nothing again) and the last-access fetch. At every change of the student slice that holds a
 * record: the header stops loading, the terms version is checked (not
 * awaited) and the institution is fetched.
 */
export function useHomeBootstrap(): { loadingProfile: boolean } {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const aluno = useSelector(selectAluno);
  const userEmail = useSelector(selectUserEmail);
  const store = useStore<RootState>();
  const [loadingProfile, setLoadingProfile] = useState(true);
  const latestAluno = useRef(aluno);
  latestAluno.current = aluno;
  const mountStepsDone = useRef(false);

  // The e-mail's code is known at mount; a session without it waits for
  // the record's signed-in enrolment instead of asking for no enrolment.
  const code = signedInCode(userEmail, aluno.dadosAluno);
  useEffect(() => {
    if (mountStepsDone.current || code === '') {
      return;
    }
    mountStepsDone.current = true;
    registerFirebase(code, store.getState().device.token ?? '').catch(ignore);
    LastContentPlaen.getLastAcess(code).catch(ignore);
  }, [code, store]);

  useEffect(() => {
    if (!aluno.dadosAluno) {
      return;
    }
    setLoadingProfile(false);
    verifyUpdatedStudentTerms(
      navigation,
      () => latestAluno.current.dadosAluno,
    ).catch(ignore);
    const selected = selectedMatricula(aluno);
    if (selected) {
      dispatch(
        InstituicaoActions.consultarInstituicaoRequest(
          selected.nome_grupo_marca,
        ),
      );
    }
    // The slice's changes drive these steps, not the navigation object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aluno]);

  return { loadingProfile };
}
