import { useState } from 'react';

import { errorSummary } from '@core/http/errorSummary';
import {
  useServiceLoad,
  type ServiceLoad,
  type ServiceLoadOptions,
} from '@shell/wrappers/useServiceLoad';
import { OnlineDisciplinesService } from './OnlineDisciplinesService';
import type { DrevoLink } from './types';

/**
 * The enrolment's link request of the online-class platform, made once per
 * mount; `onData` gets its answer and `onError` its failure while the
 * screen is there.
 */
export function useOnlineDisciplines(
  codMatricula: string,
  handlers: ServiceLoadOptions<DrevoLink>,
): ServiceLoad<DrevoLink> {
  const [load] = useState(() => async () => {
    try {
      return await OnlineDisciplinesService.getLink(codMatricula);
    } catch (failure) {
      console.log(
        'Erro ao buscar o link das disciplinas online: ',
        errorSummary(failure),
      );
      throw failure;
    }
  });
  return useServiceLoad(load, handlers);
}
