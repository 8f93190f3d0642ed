import { recordsOf } from '@core/api/readers';
import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import { failureResponse } from '@core/http/failures';
import { ENDPOINTS } from '@core/services/endpoints';
import type { LoginInfoItem } from '../auth/LoginInfoContext';
import { DateService } from '@core/formatters/DateService';

/** Why a lookup gave no list: the title and the description of its toast. */
export class LoginHelperError {
  constructor(readonly title: string, readonly message: string) {}
}

const NOT_FOUND = new LoginHelperError(
  'Matrícula não encontrada.',
  'Verifique os dados inseridos.',
);
export const UNAVAILABLE = new LoginHelperError(
  'Serviço indisponível.',
  'Tente novamente mais tarde.',
);

const failure = (error: unknown): LoginHelperError =>
  failureResponse(error)?.status === 422 ? NOT_FOUND : UNAVAILABLE;

// The message only: an HTTP error's settings carry the request headers.
const logFailure = (message: string) =>
  console.log('Erro ao recuperar informações de login: ', message);

/** The back end's lookup of a person's enrolments and access e-mails. */
export class LoginHelperService {
  static async getLoginHelperInfo(
    edition: string,
    birthDate: string,
    cpf: string,
    token: string,
  ): Promise<LoginInfoItem[]> {
    const url =
      `${ENDPOINTS.loginHelper}?app=${encodeURIComponent(edition)}` +
      `&birthDate=${DateService.formatToISO(birthDate)}`;
    let response;
    try {
      // Its own headers replace the REST client's defaults whole.
      response = await ApiService.get<unknown>(url, {
        headers: {
          cpf,
          'recaptcha-token': token,
          'x-api-key': buildSettings.API_KEY_LOGIN_HELPER,
        },
      });
    } catch (error) {
      logFailure(error instanceof Error ? error.message : String(error));
      throw failure(error);
    }
    if (response.status === 204) {
      logFailure(`${NOT_FOUND.title} ${NOT_FOUND.message}`);
      throw NOT_FOUND;
    }
    // The list screen reads each entry's fields: a body that is not a list
    // of records finds nothing rather than breaking it.
    return recordsOf<LoginInfoItem>(response.data);
  }
}
