import {
  ANALYTICS_CONSENT_KEY,
  applyConsentToAnalytics,
} from '@core/analytics/consent';
import { buildSettings } from '@core/config';
import { errorSummary } from '@core/http/errorSummary';
import { ApiService } from '@core/http/ApiService';
import { keyValue } from '@core/platform/keyValue';
import type { StudentTermsDocument } from './types';

export const STUDENT_TERMS_ERROR =
  'Não foi possível recuperar o termo de alunos para a instituição';

// Consent preferences belong to the device: they sit in the default storage,
// where the analytics consent is read, and no logout removes them.
const preferenceKey = (inputName: string) => `@${inputName}`;

/** The edition's terms document and the consent preferences on the device. */
export class StudentTermsService {
  /**
   * Fetches the terms document of the institution (callers pass the
   * edition's `APP_INSTITUICAO`) afresh, with the session when there is one.
   */
  static async get(key: string): Promise<StudentTermsDocument> {
    const address = `${buildSettings.BASE_URL}/${encodeURIComponent(
      key,
    )}/termo-aluno-deslogado.json`;
    try {
      const answer = await ApiService.get<StudentTermsDocument>(address);
      return answer.data;
    } catch {
      // The client has already dealt with a 401 or a lost connection; the
      // HTTP error is not passed on, as its settings carry the session.
      throw new Error(STUDENT_TERMS_ERROR);
    }
  }

  /**
   * Stores the preference as the text "true" or "false"; the analytics
   * consent then reaches native analytics too, as the text just stored (a
   * failure there is only logged: the preference is stored).
   */
  static async saveStudentCookiesPreference(
    inputName: string,
    value: boolean,
  ): Promise<void> {
    const key = preferenceKey(inputName);
    const stored = value ? 'true' : 'false';
    await keyValue.setItem(key, stored);
    if (key === ANALYTICS_CONSENT_KEY) {
      await applyConsentToAnalytics(stored).catch(error =>
        console.log('Erro ao aplicar o consentimento: ', errorSummary(error)),
      );
    }
  }

  /**
   * The stored preference, parsed as JSON; `defaultValue` when nothing or
   * the empty text is stored. Fails on a stored text that is not JSON.
   */
  static async getStudentCookiesPreference(
    defaultValue: boolean,
    inputName: string,
  ): Promise<boolean> {
    const stored = await keyValue.getItem(preferenceKey(inputName));
    return stored ? JSON.parse(stored) : defaultValue;
  }
}
