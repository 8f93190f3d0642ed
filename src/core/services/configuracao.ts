import type { AxiosResponse } from 'axios';

import { httpWithoutCredentials } from '@core/http/httpWithoutCredentials';
import { ENDPOINTS } from './endpoints';
import { logsAndResolvesEmpty } from './resultStyles';

/**
 * The institution settings file, fetched without the session; resolves
 * empty on failure.
 */
export async function configuracao(): Promise<
  AxiosResponse<Record<string, unknown>> | undefined
> {
  return logsAndResolvesEmpty('Erro configuracao', () =>
    httpWithoutCredentials.get<Record<string, unknown>>(ENDPOINTS.configuracao),
  );
}
