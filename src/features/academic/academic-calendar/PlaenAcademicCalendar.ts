import type { AxiosResponse } from 'axios';

import { errorSummary } from '@core/http/errorSummary';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { plaenBackendHeaders } from '../plaen/plaenBackend';
import { CALENDAR_FETCH_ERROR } from './constants';
import type { AcademicCalendarDocument } from './types';

/** The classroom back end's academic-calendar documents. */
export class PlaenAcademicCalendar {
  /** The answer, whose body is the list; throws one plain error on any failure. */
  static async getAcademicCalendar(): Promise<
    AxiosResponse<AcademicCalendarDocument[] | null>
  > {
    try {
      const headers = await plaenBackendHeaders();
      return await ApiService.get<AcademicCalendarDocument[] | null>(
        ENDPOINTS.plaenCalendar,
        { headers },
      );
    } catch (error) {
      console.log(
        'Erro ao buscar o calendário acadêmico do PLAEN: ',
        errorSummary(error),
      );
      throw new Error(CALENDAR_FETCH_ERROR);
    }
  }
}
