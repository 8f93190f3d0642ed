import React from 'react';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type {
  RootNavigation,
  RootStackParamList,
} from '@shell/navigation/routes';
import { AppColors } from '@components/styles';
import { ERROS } from '@core/errors/ERROS';
import { failureResponse, isNetworkFailure } from '@core/http/failures';
import { NavigationService } from '@core/navigation/NavigationService';
import { openWebAddress } from '@core/platform/openAddress';
import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { LoadingSpinner } from '@components/LoadingSpinner/LoadingSpinner';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { DREVO_ROUTE, ONLINE_DISCIPLINES_ROUTE } from './constants';
import { drevoExternalLink } from './externalLink';
import { goHomeWhileSignedIn } from './goHome';
import type { DrevoLink } from './types';
import { useOnlineDisciplines } from './useOnlineDisciplines';
import { webAddressOrNothing } from './webAddress';

type Params = { newExperience?: boolean } | undefined;

type Props = ScreenLoadTimerProps & {
  route: RouteProp<RootStackParamList, 'OnlineDisciplines'>;
};

const ignore = () => {};

/**
 * The failed link request gets the retry dialog (never for a 401 or a lost
 * connection, which the HTTP client has answered already); its "Tentar
 * novamente" opens this screen again with the same params.
 */
function offerRetry(failure: unknown, params: Params) {
  if (failureResponse(failure)?.status === 401 || isNetworkFailure(failure)) {
    return;
  }
  ERROS.modalRequest(failure, () =>
    NavigationService.navigate(ONLINE_DISCIPLINES_ROUTE, params),
  );
}

/**
 * A transit screen: asks for the enrolment's platform links and leaves for
 * the platform inside the app, the external-link notice or the browser.
 */
function OnlineDisciplinesView({ route, setStartTime, setEndTime }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const codMatricula = useSelector((state: RootState) =>
    String(selectedMatricula(state.aluno)?.cod_matricula ?? ''),
  );
  const params = route.params;
  const newExperience = params?.newExperience === true;

  setStartTime();

  const leave = (answer: DrevoLink) => {
    const { redirecionar, EAD, Presencial } = answer.Link ?? {};
    const presencial = webAddressOrNothing(Presencial);
    // Without its address the platform would wait on "Loading..." for ever.
    if (redirecionar === true && webAddressOrNothing(EAD)) {
      navigation.navigate(DREVO_ROUTE, { link: EAD });
    } else if (presencial && !newExperience) {
      navigation.navigate(...drevoExternalLink(presencial, true));
    } else {
      if (presencial) {
        openWebAddress(presencial).catch(ignore);
      }
      navigation.goBack();
    }
  };
  // Once: the screen lives only for this request, which fails at most once.
  const { loading } = useOnlineDisciplines(codMatricula, {
    // An empty body goes back.
    onData: answer => {
      if (answer !== undefined) {
        leave(answer || {});
      }
    },
    onError: failure => {
      offerRetry(failure, params);
      goHomeWhileSignedIn(navigation);
    },
  });

  useMountEffect(() => {
    setEndTime();
  });

  return loading ? <LoadingSpinner color={AppColors.primario} /> : null;
}
OnlineDisciplinesView.displayName = 'OnlineDisciplines';

export const OnlineDisciplines = ScreenLoadTimer(OnlineDisciplinesView);
