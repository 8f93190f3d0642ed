import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import { buildSettings } from '@core/config';
import type { RootState } from '@core/store';
import { selectedMatricula, type AlunoState } from '@core/store/slices/aluno';
import { LastContentPlaen } from '@features/academic/last-access/LastContentPlaen';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import {
  rootHome,
  signedInCode,
  verifyUpdatedStudentTerms,
} from '../bootstrap';
import { InAppReview } from '../in-app-review';
import {
  HOME_REVIEW_TOGGLE,
  HOME_SCREEN_NAME,
  HOME_SCREEN_VIEW,
} from './constants';
import { enrolmentContext } from './enrolmentContext';
import type { LegacyHomeScreenProps } from './LegacyHomeScreen';

type EnrolmentState = ReturnType<typeof enrolmentContext>;

const NO_ENROLMENTS: EnrolmentState = enrolmentContext([]);

/**
 * The legacy home's start-up. Once per mount: the student and institution
 * requests, the screen view, the terms check, the review and reload on
 * focus. Once the student record is there: the enrolments, the menu, the
 * push registration and the last access, whose enrolments it hands back.
 * The push token is read from the store when the registration goes out: the
 * home draws nothing again when the token changes.
 */
export function useLegacyHomeSteps(
  props: LegacyHomeScreenProps,
): EnrolmentState {
  const { aluno, navigation, setStartTime } = props;
  const store = useStore<RootState>();
  const [enrolments, setEnrolments] = useState<EnrolmentState>(NO_ENROLMENTS);
  // The mount steps read the properties of the moment they run.
  const latest = useRef(props);
  latest.current = props;

  useLoadStart(setStartTime);

  // The mount steps run once; later properties are read through `latest`.
  useMountEffect(() => {
    const current = () => latest.current;
    const unsubscribeReview = navigation.addListener('focus', () => {
      InAppReview.requestFeedback(HOME_REVIEW_TOGGLE);
    });
    const { autenticacao } = current();
    const userEmail = autenticacao.userEmail ?? '';
    current().consultarAlunoRequest(false, userEmail);
    current().consultarInstituicao(buildSettings.APP_INSTITUICAO);
    FIREBASE.TrackingEventScreenView(HOME_SCREEN_VIEW, {
      screen_view: HOME_SCREEN_NAME,
    });

    const unsubscribeReload = navigation.addListener('focus', () => {
      const home = rootHome(navigation);
      if (home.params.userDataUpdated === true) {
        current().consultarAlunoRequest(true, userEmail);
        home.setParams({ userDataUpdated: false });
      }
    });

    verifyUpdatedStudentTerms(
      navigation,
      () => current().aluno.dadosAluno,
    ).catch(() => undefined);
    current().setEndTime();
    return () => {
      unsubscribeReview();
      unsubscribeReload();
    };
  });

  // The steps that need the student record run once, as soon as it is there:
  // after a sign-in the home can open before the new record has arrived.
  const recordSteps = useRef(false);
  useEffect(() => {
    const current = () => latest.current;
    const { aluno: now, autenticacao } = current();
    const selected = selectedMatricula(now as AlunoState);
    if (!now.dadosAluno || !selected || recordSteps.current) {
      return;
    }
    recordSteps.current = true;
    // A session without the e-mail's code would ask for no enrolment's
    // menu; the signed-in enrolment stands in for it.
    const signedIn = signedInCode(autenticacao.userEmail, now.dadosAluno);
    setEnrolments(enrolmentContext(now.dadosAluno.matriculas ?? []));
    current().loadMenu(selected.nome_grupo_marca, signedIn);
    Promise.resolve(
      current().registerFirebase(signedIn, store.getState().device.token ?? ''),
    ).catch(error =>
      console.log('Erro ao registrar o aparelho: ', String(error)),
    );
    LastContentPlaen.getLastAcess(selected.cod_matricula).catch(
      () => undefined,
    );
  }, [aluno.dadosAluno, store]);

  return enrolments;
}
