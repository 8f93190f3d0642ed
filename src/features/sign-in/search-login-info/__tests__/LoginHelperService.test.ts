import { http, HttpResponse } from 'msw';
import { quietLogs } from '@test/quietLogs';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';

import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { sampleLoginInfo } from '@core/sample-backend/loginHelper';
import { LoginHelperService } from '../LoginHelperService';

const SAMPLE_CPF = '99999999999';
const lookUp = (birthDate = '15/03/1998', cpf = SAMPLE_CPF) =>
  LoginHelperService.getLoginHelperInfo('velmora', birthDate, cpf, 'tok-1');

const answer = (response: () => Response) =>
  sampleBackend.use(http.get(ENDPOINTS.loginHelper, response));

describe('LoginHelperService.getLoginHelperInfo', () => {
  it('sends one GET with the ISO birth date and exactly its own headers', async () => {
    const sent = recordRequests();
    await expect(lookUp()).resolves.toEqual(sampleLoginInfo);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].address).toBe(
      `${ENDPOINTS.loginHelper}?app=velmora&birthDate=1998-03-15`,
    );
    expect(sent[0].headers).toEqual({
      cpf: SAMPLE_CPF,
      'recaptcha-token': 'tok-1',
      'x-api-key': buildSettings.API_KEY_LOGIN_HELPER,
    });
  });

  it('hands over an empty list as found', async () => {
    answer(() => HttpResponse.json([]));
    await expect(lookUp()).resolves.toEqual([]);
  });

  it.each([
    ['a record', { codMatricula: '1' }, []],
    ['a text', 'ok', []],
    [
      'a list with a null entry',
      [null, sampleLoginInfo[0]],
      [sampleLoginInfo[0]],
    ],
  ])(
    'hands over no entry the list cannot draw for %s',
    async (_, body, found) => {
      answer(() => HttpResponse.json(body));
      await expect(lookUp()).resolves.toEqual(found);
    },
  );

  const notFound = {
    title: 'Matrícula não encontrada.',
    message: 'Verifique os dados inseridos.',
  };
  const unavailable = {
    title: 'Serviço indisponível.',
    message: 'Tente novamente mais tarde.',
  };
  it.each([
    ['204', () => new HttpResponse(null, { status: 204 }), notFound],
    ['422', () => HttpResponse.json({}, { status: 422 }), notFound],
    ['500', () => HttpResponse.json({}, { status: 500 }), unavailable],
    ['404', () => HttpResponse.json({}, { status: 404 }), unavailable],
    ['no answer', () => HttpResponse.error(), unavailable],
  ])('fails on %s with its error, and logs it', async (_, response, error) => {
    const { log } = quietLogs();
    answer(response);
    await expect(lookUp()).rejects.toEqual(expect.objectContaining(error));
    expect(log).toHaveBeenCalledWith(
      'Erro ao recuperar informações de login: ',
      expect.any(String),
    );
  });

  it('logs the not-found text for a 204', async () => {
    const { log } = quietLogs();
    await expect(lookUp('16/03/1998')).rejects.toEqual(
      expect.objectContaining(notFound),
    );
    expect(log).toHaveBeenCalledWith(
      'Erro ao recuperar informações de login: ',
      'Matrícula não encontrada. Verifique os dados inseridos.',
    );
  });
});
