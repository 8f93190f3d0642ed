/*
 * Lists the REST routes that answer from sample records. Most go through `route`, which checks the
 * key and the named query parameters first, so an answer function runs only when those are present
 * and not empty. It may return a plain object, which `route` sends as JSON with status 200, or a
 * ready response, which keeps its own status and headers. The logo route is registered directly
 * with msw and skips those checks. Nothing here stores what a write sends.
 */
import { http, HttpResponse } from 'msw';

import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { SOLICITACOES } from '@core/sample-records';
import { AJUDA_LOGIN } from '@core/sample-records/ajudaLogin';
import { TERMOS_ALUNO } from '@core/sample-records/termosAluno';
import {
  appSettings,
  bibliotecaVirtualLink,
  categoriasRequerimento,
  disciplinas,
  logoInstituicao,
  drevoLink,
  provaDatasDisponiveis,
  rascunhoRequerimento,
} from './answers';
import { datasAtendimento } from './appointments';
import { sampleMenu } from './menu';
import { refuse, route } from './route';

/**
 * Called once while the list is built, it gives back the answer function that `route` calls per
 * request. The reply is the same whatever the body holds, though `route` still refuses a write
 * whose body isn't a JSON object.
 */
const done = (mensagem: string) => () => ({ mensagem });

/**
 * The required-parameter list shared by routes that need just the enrolment; a request with
 * `codMatricula` absent or empty gets a 400 naming it.
 */
const MATRICULA = ['codMatricula'];

/** A CPF whose access the sample back end reports as blocked. */
export const CPF_BLOQUEADO = '00000000000';

// A small, valid PDF: the declaration file of a request.
const DECLARACAO_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n' +
  'trailer<</Root 1 0 R>>\n%%EOF\n';

export const restHandlers = [
  route('post', ENDPOINTS.Login, [], ({ body }) => {
    // The required query list is empty because these two values come in the body, which `route`
    // doesn't look into beyond its being an object. An empty string is refused like an absent
    // value.
    if (!body.cpf || !body.app) {
      return refuse('CPF e app são obrigatórios');
    }
    // The blocked case is built as a response because a plain object would go out with status 200.
    // Both cases nest `bloqueado` under `body`, so a reader finds it at the same place either way.
    return body.cpf === CPF_BLOQUEADO
      ? HttpResponse.json({ body: { bloqueado: true } }, { status: 403 })
      : { body: { bloqueado: false } };
  }),
  route('get', ENDPOINTS.Menu, MATRICULA, () => sampleMenu),
  route(
    'patch',
    ENDPOINTS.DadosCadastrais,
    MATRICULA,
    done('Dados cadastrais atualizados com sucesso'),
  ),
  route(
    'put',
    ENDPOINTS.TermosEPolitica,
    ['cpf', 'codMatricula'],
    done('Aceite registrado com sucesso'),
  ),
  route('get', ENDPOINTS.Disciplina, MATRICULA, ({ query }) =>
    // The locked enrolment of the sample student has no disciplines.
    query.get('codMatricula') === '99999999999'
      ? refuse('Não há disciplinas disponíveis para esta matrícula.')
      : disciplinas,
  ),
  route(
    'get',
    ENDPOINTS.AgendamentoDatasDisponivel,
    ['codMatricula', 'codDisciplina'],
    ({ query }) => {
      // The query value is a string and the comparison is strict, so the code must match character
      // for character.
      const disciplina = disciplinas.find(
        d => d.cod_disciplina === query.get('codDisciplina'),
      );
      // The dates are worked out from the discipline found; an unknown code gets the default
      // status of `refuse`, 400, not 404.
      return disciplina
        ? provaDatasDisponiveis(disciplina)
        : refuse('Disciplina não encontrada para esta matrícula.');
    },
  ),
  route(
    'post',
    ENDPOINTS.AgendamentoAgendarProva,
    MATRICULA,
    done('Prova agendada com sucesso'),
  ),
  route(
    'post',
    ENDPOINTS.emailSegundaVia,
    MATRICULA,
    done('Boleto enviado para o seu e-mail'),
  ),
  route(
    'get',
    ENDPOINTS.Categorias,
    ['codMatricula', 'app'],
    () => SOLICITACOES.categorias,
  ),
  route(
    'get',
    ENDPOINTS.DatasAtendimento,
    [
      'tipoAgendamento',
      'codMatricula',
      'motivoAgendamento',
      'dataFim',
      'dataInicial',
    ],
    ({ query }) =>
      datasAtendimento(query.get('dataInicial')!, query.get('dataFim')!),
  ),
  route(
    'get',
    ENDPOINTS.RequerimentoCategorias,
    ['codMatricula', 'app'],
    () => categoriasRequerimento,
  ),
  route(
    'get',
    ENDPOINTS.RascunhoRequerimento,
    ['codMatricula', 'tipoRequerimento'],
    ({ query }) => rascunhoRequerimento(query.get('tipoRequerimento') ?? ''),
  ),
  route(
    'get',
    ENDPOINTS.requerimentoDownload,
    ['codMatricula', 'codArquivo'],
    () =>
      new HttpResponse(new TextEncoder().encode(DECLARACAO_PDF), {
        headers: { 'Content-Type': 'application/pdf' },
      }),
  ),
  route(
    'post',
    ENDPOINTS.notificationSaveDeviceID,
    MATRICULA,
    done('Dispositivo registrado'),
  ),
  route(
    'post',
    ENDPOINTS.RegistroPushNotification,
    MATRICULA,
    done('Dispositivo registrado'),
  ),
  route('get', ENDPOINTS.configuracao, [], () => appSettings),
  // The institutions' logos: public files, fetched without the app's headers.
  http.get(`${buildSettings.BASE_URL_S3}/:edicao/:arquivo`, ({ params }) => {
    // A path parameter may be typed as a string or a list of strings, so it is made a plain string
    // before the suffix test.
    const arquivo = String(params.arquivo);
    if (!arquivo.endsWith('.svg')) {
      // The pattern takes any two-segment path under the base address. Returning undefined tells
      // msw that this handler gives no answer, so a later matching handler can still take the
      // request; a 404 here would end the search.
      return undefined;
    }
    const logo = logoInstituicao(String(params.edicao), arquivo);
    // Only null means there is no such logo. The 404 has no JSON message, unlike the refusals made
    // with `refuse`.
    return logo === null
      ? new HttpResponse(null, { status: 404 })
      : new HttpResponse(logo, {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
  }),
  // The menu's link paths, which the redirect notice resolves.
  route(
    'get',
    `${buildSettings.BASE_URL}/v1/academico/drevo`,
    [],
    () => drevoLink,
  ),
  route(
    'get',
    `${buildSettings.BASE_URL}/v1/academico/bibliotecavirtual`,
    [],
    () => bibliotecaVirtualLink,
  ),
  // Each edition's terms document, published as a file under its key.
  route(
    'get',
    `${buildSettings.BASE_URL}/:instituicao/termo-aluno-deslogado.json`,
    [],
    ({ path }) => {
      // The key is the first path segment after the base address: for
      // `/abc/termo-aluno-deslogado.json` it is `abc`.
      const key = String(path.instituicao);
      // Looks at own keys only, since the segment is free text: a name such as `constructor` would
      // otherwise find a member inherited from Object.prototype and not reach the 404.
      return Object.prototype.hasOwnProperty.call(TERMOS_ALUNO, key)
        ? TERMOS_ALUNO[key]
        : refuse('Arquivo não encontrado', 404);
    },
  ),
  // Each edition's login help file.
  route(
    'get',
    `${buildSettings.BASE_URL}/:instituicao/precisa-de-ajuda-login.json`,
    [],
    ({ path }) => {
      const key = String(path.instituicao);
      // The same own-key test as for the terms, so an edition without a help file gets a 404 with
      // a message.
      return Object.prototype.hasOwnProperty.call(AJUDA_LOGIN, key)
        ? AJUDA_LOGIN[key]
        : refuse('Arquivo não encontrado', 404);
    },
  ),
];
