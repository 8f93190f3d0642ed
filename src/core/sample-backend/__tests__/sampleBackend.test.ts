/*
 * Sends requests to the sample back end, partly through the app's services and partly as raw axios
 * calls, and checks the answers' shape and refusals. The services cover well-formed queries; the
 * raw helpers exist for what a service would not send, such as a wrong key, a broken query or a
 * missing parameter.
 */
import axios from 'axios';

import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { getAluno } from '@core/services/aluno';
import { getBoletos } from '@core/services/boleto';
import { getHistorico } from '@core/services/historico';
import type { Selection } from '@core/api/graphqlQuery';
import { DADOS_ALUNO } from '@core/api/selections';
import { disciplinas } from '../answers';

/**
 * validateStatus accepts every status, so a 400 or 401 resolves and its body can be read; by
 * default axios would reject the promise.
 */
const graphql = (query: unknown, key = buildSettings.API_KEY) =>
  axios.post(
    buildSettings.GRAPHQL_BASE_URL,
    { query },
    { headers: { 'x-api-key': key }, validateStatus: () => true },
  );

const rest = (url: string, key = buildSettings.REST_KEY) =>
  axios.get(url, { headers: { 'x-api-key': key }, validateStatus: () => true });

describe('the sample GraphQL back end', () => {
  it('answers exactly the fields asked for, in their order', async () => {
    const answer = await getAluno();
    const aluno = answer.data.data!.getAluno!;
    // Every record's keys are the fields of its selection, in that order.
    const expectSelected = (value: unknown, selection: Selection) => {
      // Of a list only the first record is checked, and an empty list makes Object.keys throw. A
      // nested selection is a pair: field[0] is the key, field[1] the selection to descend into.
      const record = (Array.isArray(value) ? value[0] : value) as Record<
        string,
        unknown
      >;
      expect(Object.keys(record)).toEqual(
        selection.map(field => (typeof field === 'string' ? field : field[0])),
      );
      for (const field of selection) {
        // A nested record answered as null ends the descent; its key was already compared above.
        if (typeof field !== 'string' && record[field[0]] !== null) {
          expectSelected(record[field[0]], field[1]);
        }
      }
    };
    expectSelected(aluno, DADOS_ALUNO);
    expect(aluno.matriculas!.length).toBeGreaterThan(0);
  });

  it('answers slips with decimal-point amounts and absent fields as null', async () => {
    const slips = (await getBoletos('9999999999')).data.data!.getBoletos!
      .items!;
    expect(slips).toHaveLength(7);
    // The pattern takes 350.00 but not 350,00 or 1.234.56, so one separator is allowed and it must
    // be a point.
    expect(slips.every(s => /^\d+\.\d+$/.test(s.valor_titulo))).toBe(true);
    const [item] = (await getHistorico('9999999999')).data.data!.getHistorico!
      .items!;
    expect(item.historico[0].disciplinas[0].sub_disciplinas).toBeNull();
  });

  it.each([
    [
      'a query it cannot parse',
      'query { getBoletos(cod_matricula: "1) { items } }',
      400,
    ],
    ['an unknown field', 'query { getSenha { valor } }', 400],
    ['no query', undefined, 400],
  ])('refuses %s', async (_name, query, status) => {
    const answer = await graphql(query);
    expect(answer.status).toBe(status);
    expect(answer.data.errors[0].message).toEqual(expect.any(String));
  });

  // A missing argument fails only its field: the status stays 200, the field is null and the error
  // names the argument. The queries in the table above get 400 instead.
  it('nulls a field whose argument is missing and tells why', async () => {
    const answer = await graphql(
      'query { getBoletos { items { codigo_barra } } }',
    );
    expect(answer.status).toBe(200);
    expect(answer.data.data).toEqual({ getBoletos: null });
    expect(answer.data.errors[0].message).toMatch(/cod_matricula/);
  });

  it('refuses a request without its key', async () => {
    expect(
      (await graphql('query { getAluno { contato { cpf } } }', 'x')).status,
    ).toBe(401);
  });
});

describe('the sample REST back end', () => {
  it('checks the key and the required parameters like the gateway', async () => {
    // A wrong key gives 403 here but 401 from GraphQL. The required parameter is sent along, so
    // the key alone can cause the refusal.
    expect((await rest(`${ENDPOINTS.Menu}?codMatricula=1`, 'x')).status).toBe(
      403,
    );
    const missing = await rest(ENDPOINTS.Menu);
    expect(missing.status).toBe(400);
    expect(missing.data.mensagem).toMatch(/codMatricula/);
  });

  it('refuses the disciplines of the locked enrolment with a mensagem', async () => {
    // This code is the second enrolment in answers.ts, whose situacao is TRANCADO.
    const answer = await rest(
      `${ENDPOINTS.Disciplina}?codMatricula=99999999999`,
    );
    expect(answer.status).toBe(400);
    expect(answer.data.mensagem).toEqual(expect.any(String));
  });

  it('offers exam dates of a known discipline only', async () => {
    const known = await rest(
      `${ENDPOINTS.AgendamentoDatasDisponivel}?codMatricula=1&codDisciplina=${disciplinas[1].cod_disciplina}`,
    );
    expect(known.data.avaliacoes[0].datas[0].data).toMatch(
      /^\d{2}-\d{2}-\d{4}$/,
    );
    // The parameter is present, so this 400 comes from a code that matches no discipline, not from
    // a missing parameter.
    const unknown = await rest(
      `${ENDPOINTS.AgendamentoDatasDisponivel}?codMatricula=1&codDisciplina=XXX`,
    );
    expect(unknown.status).toBe(400);
  });
});
