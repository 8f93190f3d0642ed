/*
 * Fetches one enrolment's academic calendar; a rejected request is logged and turned into
 * undefined, so callers must test the answer before reading into it.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import { queries } from '@core/api/queries';
import type {
  CalendarioAcademicoEvento,
  GraphQLAnswer,
  ItemsResult,
} from '@core/api/records';
import { logsAndResolvesEmpty } from './resultStyles';

export type CalendarioAnswer = AxiosResponse<
  GraphQLAnswer<{
    /**
     * Null here belongs to an answer that arrived, unlike the undefined of a failed call.
     */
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
