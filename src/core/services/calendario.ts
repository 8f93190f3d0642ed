import type { AxiosResponse } from 'axios';

import { ApiService } from '../http/ApiService';
import { queries } from '../api/queries';
import type {
  CalendarioAcademicoEvento,
  GraphQLAnswer,
  ItemsResult,
} from '../api/records';
import { logsAndResolvesEmpty } from './resultStyles';

export type CalendarioAnswer = AxiosResponse<
  GraphQLAnswer<{
    getCalendarioAcademico: ItemsResult<CalendarioAcademicoEvento> | null;
  }>
>;

/** The academic calendar; resolves empty on failure. */
export async function getCalendarioAcademico(
  codMatricula: string,
): Promise<CalendarioAnswer | undefined> {
  return logsAndResolvesEmpty('houve um erro', () =>
    ApiService.graphqlOperation(queries.getCalendarioAcademico(codMatricula)),
  );
}
