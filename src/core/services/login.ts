import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from './endpoints';

/** Signs the student in; a refusal's data holds `body.bloqueado`. */
export async function logarAluno(
  cpf: string,
  app: string,
): Promise<AxiosResponse> {
  return ApiService.post(ENDPOINTS.Login, { cpf, app });
}
