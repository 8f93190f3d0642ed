/*
 * Reads an enrolment's payment slips with a GraphQL query and requests a mailed copy with a REST
 * post. Neither call catches anything, so a failed request reaches the caller as a rejection.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import { queries } from '@core/api/queries';
import { buildSurvey } from '@core/api/survey';
import type { BoletoItem, GraphQLAnswer, ItemsResult } from '@core/api/records';
import { ENDPOINTS } from './endpoints';
import { porMatricula } from './porMatricula';

/**
 * `getBoletos` can be null in an answer that did arrive, so check it before reading `items`.
 */
export type BoletosAnswer = AxiosResponse<
  GraphQLAnswer<{ getBoletos: ItemsResult<BoletoItem> | null }>
>;

export async function getBoletos(codMatricula: string): Promise<BoletosAnswer> {
  return ApiService.graphqlOperation(queries.getBoletos(codMatricula));
}

/** Has the slip numbered `codigoCarne` mailed to the student. */
export async function sendEmailSegundaVia(
  codMatricula: string,
  codigoCarne: string,
): Promise<AxiosResponse> {
  return ApiService.post(
    porMatricula(ENDPOINTS.emailSegundaVia, codMatricula),
    {
      codigoCarne,
      survey: buildSurvey(codMatricula),
    },
  );
}
