/*
 * Fixes the exact requests that the services send, so that a change in address, headers or body
 * shows up as a failed test. REST calls are compared as whole strings, GraphQL calls by the
 * operation and arguments read back out of the query. In both tables the recorder starts before
 * the call, and the sample back end gives the answers. Storage is emptied before each test, so
 * session headers appear just where a test stores a session itself.
 */
import DeviceInfo from 'react-native-device-info';

import { buildSettings } from '@core/config';
import { graphqlCall, recordRequests } from '@test/sentRequests';
import {
  sessionFixture,
  storeSession,
  resetSecureStorage,
} from '@test/session';
import { getBoletos, sendEmailSegundaVia } from '../boleto';
import { getCalendarioAcademico } from '../calendario';
import {
  agendarProva,
  getAgendamentoDatasDisponiveis,
  getDisciplinas,
} from '../disciplinas';
import { getHistorico } from '../historico';
import { getInstituicao } from '../instituicao';
import { getMenu } from '../menu';
import {
  agendarAtendimento,
  alterarAtendimentoAgendado,
  cancelarAgendamento,
  cancelarRequerimento,
  getAtendimentos,
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getDatasAtendimento,
  getListaJustificativaAvaliacao,
  getRascunhoRequerimento,
  getRequerimentos,
  postNovaAvaliacao,
  solicitarRequerimento,
} from '../solicitacoesService';

// The student back end's REST base of the edition under test.
const API = `${buildSettings.BASE_URL}/v2`;

const COD = '2019001234';
/**
 * Kept as text because bodies are compared character by character: the order of the keys counts.
 * The version is the one that beforeEach makes DeviceInfo report.
 */
const SURVEY = `{"codMatricula":"${COD}","versao":"4.2.0","plataforma":"IOS","alfa":"N"}`;
/**
 * The blanks at both ends belong to the expected text; trimming them would break the
 * cancelarAgendamento row, where it appears twice.
 */
const MOTIVO =
  ' O motivo do cancelamento foi preenchido pelo app automaticamente ';

beforeEach(() => {
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('4.2.0');
  // A session left in storage would add authorization headers, and the exact header comparison of
  // the REST table would fail.
  resetSecureStorage();
});

describe('REST requests', () => {
  // A row holds name, call, method, address and body, with an empty body for GET. Several rows
  // feed in values that must not arrive as given: '  999999 ' is sent trimmed as "999999", the
  // extra field ignorado, the cpf and the observacao are dropped, and the caller's own survey for
  // 'outra' is replaced by the one for COD. The evaluation code '30000100' becomes the number
  // 30000100, while 'abc' becomes null, as JSON.stringify writes NaN. isReagendamento true is also
  // sent as IsReverso true, next to a null reverso.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'sendEmailSegundaVia',
      () => sendEmailSegundaVia(COD, '999999991'),
      'POST',
      `${API}/financeiro/boletos/2via?codMatricula=${COD}`,
      `{"codigoCarne":"999999991","survey":${SURVEY}}`,
    ],
    [
      'getDisciplinas',
      () => getDisciplinas(COD),
      'GET',
      `${API}/disciplinas?codMatricula=${COD}`,
      '',
    ],
    [
      'getAgendamentoDatasDisponiveis',
      () => getAgendamentoDatasDisponiveis(COD, 'ADM999'),
      'GET',
      `${API}/provas/agendamento/datas?codMatricula=${COD}&codDisciplina=ADM999`,
      '',
    ],
    [
      'agendarProva',
      () => agendarProva(COD, 'ADM999', '21999998888', 9001, '3001', 'AV', 77),
      'POST',
      `${API}/provas/agendamento?codMatricula=${COD}`,
      `{"numeroTelefone":"21999998888","codDisciplina":"ADM999","codMatricula":"${COD}","codDataAvaliacao":9001,"codTurma":"3001","tipoAvaliacao":"AV","codPeriodoAvalOnline":77,"survey":${SURVEY}}`,
    ],
    [
      'getMenu',
      () => getMenu(COD),
      'GET',
      `${API}/alunos/menu?codMatricula=${COD}`,
      '',
    ],
    [
      'getCategoriasAtendimento',
      () => getCategoriasAtendimento(COD, 'velmora'),
      'GET',
      `${API}/atendimentos/categorias?codMatricula=${COD}&app=velmora`,
      '',
    ],
    [
      'getCategoriasRequerimento',
      () => getCategoriasRequerimento(COD, 'velmora'),
      'GET',
      `${API}/requerimentos/categorias?codMatricula=${COD}&app=velmora`,
      '',
    ],
    [
      'getRascunhoRequerimento',
      () => getRascunhoRequerimento(COD, 201),
      'GET',
      `${API}/requerimentos/rascunho?codMatricula=${COD}&tipoRequerimento=201`,
      '',
    ],
    [
      'getDatasAtendimento',
      () =>
        getDatasAtendimento({
          data_inicial: '01122020',
          data_fim: '31122020',
          motivo_agendamento: 3,
          cod_matricula: COD,
          tipo_agendamento: 9,
          ...{ ignorado: 'x' },
        }),
      'GET',
      `${API}/atendimentos/datas?tipoAgendamento=9&codMatricula=${COD}&motivoAgendamento=3&dataFim=31122020&dataInicial=01122020`,
      '',
    ],
    [
      'cancelarAgendamento',
      () =>
        cancelarAgendamento({
          app: 'velmora',
          cod_matricula: COD,
          cod_agendamento: '  999999 ',
        }),
      'POST',
      `${API}/atendimentos/agendamentos/cancelamento?codMatricula=${COD}`,
      `{"app":"velmora","motivo":"${MOTIVO}","cod_agendamento":"999999","MotivoCancelamento":"${MOTIVO}"}`,
    ],
    [
      'cancelarRequerimento',
      () =>
        cancelarRequerimento({
          cod_matricula: COD,
          cod_requerimento: 30000100,
        }),
      'POST',
      `${API}/requerimentos/cancelamento?codMatricula=${COD}`,
      '{"codRequerimento":30000100}',
    ],
    [
      'agendarAtendimento',
      () =>
        agendarAtendimento({
          app: 'velmora',
          cpf: '12345678901',
          cod_matricula: COD,
          cod_motivo_agendamento: 3,
          cod_tipo_agendamento: 9,
          cod_grade: 555,
          obs_aluno: 'oi',
          IsReverso: true,
        }),
      'POST',
      `${API}/atendimentos?codMatricula=${COD}`,
      `{"cod_grade":555,"cod_tipo_agendamento":9,"cod_motivo_agendamento":3,"obs_aluno":"oi","IsReverso":true,"app":"velmora","survey":{"cod_matricula":"${COD}","versao":"4.2.0","plataforma":"IOS","alfa":"N"}}`,
    ],
    [
      'alterarAtendimentoAgendado',
      () =>
        alterarAtendimentoAgendado({
          app: 'velmora',
          cod_matricula: COD,
          cod_motivo_agendamento: 3,
          cod_tipo_agendamento: 9,
          cod_grade: 556,
          cod_agendamento: ' 999999 ',
          obs_aluno: 'oi',
          isReagendamento: true,
        }),
      'POST',
      `${API}/atendimentos?codMatricula=${COD}`,
      '{"cod_grade":556,"cod_agendamento":"999999","cod_tipo_agendamento":9,"cod_motivo_agendamento":3,"obs_aluno":"oi","reverso":null,"app":"velmora","isReagendamento":true,"IsReverso":true}',
    ],
    [
      'postNovaAvaliacao, with a reason',
      () =>
        postNovaAvaliacao({
          app: 'velmora',
          avaliacao: 'RUIM',
          observacao: 'não enviada',
          justificativa: 11,
          cod_matricula: COD,
          tipo_avaliacao: 'REQUERIMENTO',
          cod_solicitacao: '30000100',
        }),
      'POST',
      `${API}/atendimentos/avaliacoes?codMatricula=${COD}`,
      '{"cod_solicitacao":30000100,"tipo_avaliacao":"REQUERIMENTO","avaliacao":"RUIM","app":"velmora","justificativa":11}',
    ],
    [
      'postNovaAvaliacao, without a reason and with a code that is no number',
      () =>
        postNovaAvaliacao({
          app: 'velmora',
          avaliacao: 'BOM',
          cod_matricula: COD,
          tipo_avaliacao: 'ATENDIMENTO_AGENDADO',
          cod_solicitacao: 'abc',
        }),
      'POST',
      `${API}/atendimentos/avaliacoes?codMatricula=${COD}`,
      '{"cod_solicitacao":null,"tipo_avaliacao":"ATENDIMENTO_AGENDADO","avaliacao":"BOM","app":"velmora"}',
    ],
    [
      'solicitarRequerimento',
      () =>
        solicitarRequerimento(COD, {
          cod_tipo_requerimento: 201,
          forma_pagamento: '',
          filtros: [{ coluna_valor: 'TEXTAREA', value: 'x' }],
          anexos: [],
          survey: { codMatricula: 'outra' },
        }),
      'POST',
      `${API}/requerimentos?codMatricula=${COD}`,
      `{"cod_tipo_requerimento":201,"forma_pagamento":"","filtros":[{"coluna_valor":"TEXTAREA","value":"x"}],"anexos":[],"survey":${SURVEY}}`,
    ],
  ])('%s', async (_name, call, method, address, body) => {
    const sent = recordRequests();
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    // Compared as one string, so the order of the query parameters is fixed too, such as
    // tipoAgendamento before codMatricula in getDatasAtendimento.
    expect(sent[0].address).toBe(address);
    // toEqual allows no further recorded header, which proves that a call without a stored session
    // sends no authorization.
    expect(sent[0].headers).toEqual({
      'content-type': 'application/json',
      'x-api-key': buildSettings.REST_KEY,
    });
    // A string comparison tells a missing key from a null one and notices reordered keys, which
    // comparing parsed objects would partly hide: without a reason, justificativa must be absent,
    // not null.
    expect(sent[0].body).toBe(body);
  });

  it('percent-encodes what the caller gives', async () => {
    const sent = recordRequests();
    // What the back end answers to such odd values doesn't matter here, so a rejection is
    // swallowed and the recorded address is still checked.
    await getCategoriasAtendimento('1&app=outro', 'a b/c').catch(
      () => undefined,
    );
    // searchParams decodes the values again. Had '1&app=outro' gone in as it stands, the address
    // would split into three entries, codMatricula 1, app outro and app 'a b/c', in place of these
    // two.
    expect([...sent[0].url.searchParams.entries()]).toEqual([
      ['codMatricula', '1&app=outro'],
      ['app', 'a b/c'],
    ]);
  });

  it('adds the session headers when a student is signed in', async () => {
    // The services take no token as an argument; the headers come from storage, so the session
    // must be there before the call.
    const session = await storeSession(sessionFixture());
    const sent = recordRequests();
    await getMenu(COD);
    expect(sent[0].headers).toMatchObject({
      authorization: session.secretToken,
      authorizationapp: session.tokenAd.accessToken,
      'x-api-key': buildSettings.REST_KEY,
    });
  });
});

describe('GraphQL requests', () => {
  // The third entry is the operation in the query, which can differ from the function's name:
  // getListaJustificativaAvaliacao asks for listJustificativaAvaliacao. Its empty args also show
  // that a call without parameters sends none.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['getBoletos', () => getBoletos(COD), 'getBoletos', { cod_matricula: COD }],
    [
      'getCalendarioAcademico',
      () => getCalendarioAcademico(COD),
      'getCalendarioAcademico',
      { cod_matricula: COD },
    ],
    [
      'getHistorico',
      () => getHistorico(COD),
      'getHistorico',
      { cod_matricula: COD },
    ],
    [
      'getAtendimentos',
      () => getAtendimentos(COD, '12345678901', 'velmora'),
      'getAtendimentos',
      { cod_matricula: COD, cpf: '12345678901', app: 'velmora' },
    ],
    [
      'getRequerimentos',
      () => getRequerimentos(COD),
      'getRequerimentos',
      { cod_matricula: COD },
    ],
    [
      'getListaJustificativaAvaliacao',
      () => getListaJustificativaAvaliacao(),
      'listJustificativaAvaliacao',
      {},
    ],
    [
      'getInstituicao',
      () => getInstituicao('velmora'),
      'getInstituicao',
      { ies: 'velmora' },
    ],
  ])('%s', async (_name, call, operation, args) => {
    const sent = recordRequests();
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].address).toBe(buildSettings.GRAPHQL_BASE_URL);
    // GraphQL goes out with its own key, API_KEY, and a region, where the REST calls use REST_KEY.
    // toMatchObject leaves room for other headers.
    expect(sent[0].headers).toMatchObject({
      region: buildSettings.AWS_REGION,
      'x-api-key': buildSettings.API_KEY,
    });
    expect(graphqlCall(sent[0])).toEqual({ operation, args });
  });

  it('sends an institution key with quotes as one string argument', async () => {
    const sent = recordRequests();
    // Put into the query without escaping, the first quote would end the argument, the text after
    // it would be read as a second field named x, and # would turn the rest of the line into a
    // comment.
    const ies =
      'velmora") { items { nome } } x: getAluno { contato { cpf } } #"';
    const answer = await getInstituicao(ies);
    expect(graphqlCall(sent[0]).args).toEqual({ ies });
    // The text matches no institution, so items is empty, and the absence of x shows that a single
    // field was run.
    expect(answer.data.data).toEqual({ getInstituicao: { items: [] } });
  });
});
