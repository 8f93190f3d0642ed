import { http, HttpResponse } from 'msw';

import { ENDPOINTS } from '@core/services/endpoints';
import { dadosAluno } from './answers';

/** The token the preview's stand-in check hands over, and the sample back end accepts. */
export const SAMPLE_RECAPTCHA_TOKEN = 'sample-recaptcha-token';

/** The sample student's birth date as the lookup sends it. */
const SAMPLE_BIRTH_DATE_ISO = '1998-03-15';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The sample student's enrolments, each with its access e-mail. */
export const sampleLoginInfo = (dadosAluno.matriculas ?? []).map(matricula => ({
  codMatricula: matricula.cod_matricula,
  nomeCurso: matricula.curso,
  emailLoginAD: `${matricula.cod_matricula}@alunos.exemplo.test`,
}));

/**
 * The access-e-mail lookup: the sample student's CPF and birth date give its
 * enrolments, anyone else nothing (204); a request without a CPF, a token or
 * an ISO birth date is refused (422).
 */
export const loginHelperHandler = http.get(
  ENDPOINTS.loginHelper,
  ({ request }) => {
    const cpf = request.headers.get('cpf') ?? '';
    const token = request.headers.get('recaptcha-token');
    const birthDate = new URL(request.url).searchParams.get('birthDate') ?? '';
    if (!/^\d{11}$/.test(cpf) || !token || !ISO_DATE.test(birthDate)) {
      return HttpResponse.json(
        { message: 'Dados inválidos.' },
        { status: 422 },
      );
    }
    return cpf === dadosAluno.contato.cpf && birthDate === SAMPLE_BIRTH_DATE_ISO
      ? HttpResponse.json(sampleLoginInfo)
      : new HttpResponse(null, { status: 204 });
  },
);
