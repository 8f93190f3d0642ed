/*
 * Looks up institution records by `ies` with one GraphQL query; a failed request rejects, and the
 * result inside an answer may be null.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import { queries } from '@core/api/queries';
import type {
  GraphQLAnswer,
  Instituicao,
  ItemsResult,
} from '@core/api/records';

export type InstituicaoAnswer = AxiosResponse<
  GraphQLAnswer<{ getInstituicao: ItemsResult<Instituicao> | null }>
>;

export async function getInstituicao(ies: string): Promise<InstituicaoAnswer> {
  return ApiService.graphqlOperation(queries.getInstituicao(ies));
}
