import type { AxiosResponse } from 'axios';

import { ApiService } from '../http/ApiService';
import { queries } from '../api/queries';
import type { GraphQLAnswer, Instituicao, ItemsResult } from '../api/records';

export type InstituicaoAnswer = AxiosResponse<
  GraphQLAnswer<{ getInstituicao: ItemsResult<Instituicao> | null }>
>;

export async function getInstituicao(ies: string): Promise<InstituicaoAnswer> {
  return ApiService.graphqlOperation(queries.getInstituicao(ies));
}
