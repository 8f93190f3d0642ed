import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import type { HelpFile } from './types';

export const HELP_TOPICS_ERROR =
  'Não foi possivel recuperar os tópicos de ajuda para instituição';

/** The login help file of an edition. */
export class HelpTopicsService {
  static async get(edition: string): Promise<HelpFile> {
    const address = `${buildSettings.BASE_URL}/${encodeURIComponent(
      edition,
    )}/precisa-de-ajuda-login.json`;
    try {
      const answer = await ApiService.get<HelpFile>(address);
      return answer.data;
    } catch {
      // The HTTP error stays here: its settings carry the session headers.
      throw new Error(HELP_TOPICS_ERROR);
    }
  }
}
