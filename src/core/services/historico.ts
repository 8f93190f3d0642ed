/*
 * Fetches an enrolment's academic history with one GraphQL query; a failed request rejects, and an
 * answer may still hold null for `getHistorico`.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import { queries } from '@core/api/queries';
import type {
  GraphQLAnswer,
  HistoricoItem,
  ItemsResult,
} from '@core/api/records';

export type HistoricoAnswer = AxiosResponse<
  GraphQLAnswer<{ getHistorico: ItemsResult<HistoricoItem> | null }>
>;

export async function getHistorico(
  codMatricula: string,
): Promise<HistoricoAnswer> {
  return ApiService.graphqlOperation(queries.getHistorico(codMatricula));
}
