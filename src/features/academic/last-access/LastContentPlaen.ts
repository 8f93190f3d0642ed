import { errorSummary } from '../../../core/http/errorSummary';
import { ApiService } from '../../../core/http/ApiService';
import { ENDPOINTS } from '../../../core/services/endpoints';
import { credentials } from '../../../core/session/credentials';
import { updateLastAcess } from '../../../shell/stores/lastAcess';
import type { LastAccess } from './types';

/** The classroom content the student opened last, for the home's card. */
export class LastContentPlaen {
  /**
   * Fetches the last access of an enrolment into `$lastAcess`; true when it
   * came, false (and no card) on any failure.
   */
  static async getLastAcess(matricula: string): Promise<boolean> {
    try {
      const { tokenAd } = await credentials.getCredentials();
      if (!tokenAd.accessToken) {
        throw new Error('Sem token de acesso');
      }
      const { data } = await ApiService.get<LastAccess>(
        `${ENDPOINTS.LastContent}?matricula=${encodeURIComponent(matricula)}`,
        {
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${tokenAd.accessToken}`,
          },
        },
      );
      updateLastAcess(data);
      return true;
    } catch (error) {
      updateLastAcess(null);
      console.log('Erro ao buscar o último acesso: ', errorSummary(error));
      return false;
    }
  }
}
