import { useCallback, useState } from 'react';

import { errorSummary } from '@core/http/errorSummary';
import { OnlineDisciplinesService } from './OnlineDisciplinesService';
import type { DrevoLink } from './types';

/** The link request of the online-class platform, with its state. */
export function useOnlineDisciplines() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const getLink = useCallback(
    async (codMatricula: string): Promise<DrevoLink | undefined> => {
      setLoading(true);
      try {
        return await OnlineDisciplinesService.getLink(codMatricula);
      } catch (failure) {
        console.log(
          'Erro ao buscar o link das disciplinas online: ',
          errorSummary(failure),
        );
        setError(failure);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { loading, error, getLink };
}
