import { errorSummary } from '@core/http/errorSummary';
import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import { credentials } from '@core/session/credentials';
import { updateLastAcess } from '@shell/stores/lastAcess';
import { plaenBackendHeaders } from '../plaen/plaenBackend';
import type { LastAccess } from './types';

/** The classroom content the student opened last, for the home's card. */
export class LastContentPlaen {
  /**
   * Fetches the last access of an enrolment into `$lastAcess`; true when it
   * came, false (and no card) on any failure.
   */
  static async getLastAcess(matricula: string): Promise<boolean> {
    // An answer that comes after its session ended is another student's.
    const askedIn = credentials.currentSession();
    const current = () => credentials.currentSession() === askedIn;
    try {
      const headers = await plaenBackendHeaders();
      const { data } = await ApiService.get<LastAccess>(
        `${ENDPOINTS.LastContent}?matricula=${encodeURIComponent(matricula)}`,
        { headers },
      );
      if (!current()) {
        return false;
      }
      updateLastAcess(data);
      return true;
    } catch (error) {
      if (current()) {
        updateLastAcess(null);
      }
      console.log('Erro ao buscar o último acesso: ', errorSummary(error));
      return false;
    }
  }
}
