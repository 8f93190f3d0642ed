/*
 * Fetches an enrolment's disciplines from the classroom back end, logging the cause of a failure
 * and replacing it with one fixed error.
 */
import { errorSummary } from '@core/http/errorSummary';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { plaenBackendHeaders } from '../plaen/plaenBackend';
import { PLAEN_DISCIPLINES_FETCH_ERROR } from './constants';
import type { PlaenDiscipline } from './types';

/** The classroom back end's list of the student's disciplines. */
export class PlaenDisciplinesService {
  /** The enrolment's disciplines; throws one plain error on any failure. */
  static async getPlaenDisciplines(
    codMatricula: string,
  ): Promise<PlaenDiscipline[]> {
    try {
      // Awaited inside the try, so a failure to build the headers ends in the same error as a
      // failed request.
      const headers = await plaenBackendHeaders();
      console.log(
        `Buscando as disciplinas do PLAEN da matrícula ${codMatricula}`,
      );
      const { data } = await ApiService.get<PlaenDiscipline[]>(
        `${ENDPOINTS.PlaenDisciplines}?matricula=${encodeURIComponent(
          codMatricula,
        )}`,
        { headers },
      );
      // The type parameter checks nothing at run time; loadDisciplines turns an answer that is not
      // an array into an empty list.
      return data;
    } catch (error) {
      console.log(
        'Erro ao buscar as disciplinas do PLAEN: ',
        errorSummary(error),
      );
      throw new Error(PLAEN_DISCIPLINES_FETCH_ERROR);
    }
  }
}
