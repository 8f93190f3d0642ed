/*
 * Reads one enrolment's menu over REST, with `codMatricula` in the query string; a failed request
 * rejects to the caller.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import type { MenuAluno } from '@core/api/records';
import { ENDPOINTS } from './endpoints';
import { porMatricula } from './porMatricula';

/** The legacy home menu of the enrolment. */
export async function getMenu(
  codMatricula: string,
): Promise<AxiosResponse<MenuAluno>> {
  return ApiService.get(porMatricula(ENDPOINTS.Menu, codMatricula));
}
