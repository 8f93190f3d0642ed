import { ApiService } from '@core/http/ApiService';
import { ENDPOINTS } from '@core/services/endpoints';
import type { DrevoLink } from './types';

/** The back end's links of the online-class platform. */
export class OnlineDisciplinesService {
  /** The enrolment's links (the answer's body); failures reach the caller. */
  static async getLink(codMatricula: string): Promise<DrevoLink> {
    const { data } = await ApiService.get<DrevoLink>(
      `${ENDPOINTS.Drevo}?codMatricula=${encodeURIComponent(codMatricula)}`,
    );
    return data;
  }
}
