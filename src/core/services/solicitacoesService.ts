/*
 * Handles a student's appointments (`atendimentos`) and requests (`requerimentos`): listing,
 * opening, moving, cancelling and rating them. The lists come from GraphQL, the remaining reads
 * and the changes go over REST, and the enrolment is put in the query string of those REST calls.
 * The request list also feeds the rules that decide whether another request may be opened. Failure
 * styles differ: booking an appointment and the two cancellations log the error and resolve
 * undefined, while the other calls reject, so a caller has to know which kind it is using.
 */
import type { AxiosResponse } from 'axios';

import { buildSettings } from '@core/config';
import { recordsOf } from '@core/api/readers';
import { ApiService } from '@core/http/ApiService';
import { GraphqlSemResultado } from '@core/http/graphqlFailure';
import { queries } from '@core/api/queries';
import { withQuery } from '@core/api/queryString';
import { buildSurvey, buildSurveyAtendimento } from '@core/api/survey';
import type {
  Atendimento,
  CategoriaSolicitacao,
  CategoriasAtendimento,
  DatasAtendimento,
  DisponibilidadeNovoRequerimento,
  GraphQLAnswer,
  ItemsResult,
  ListaJustificativaAvaliacao,
  RascunhoRequerimentoInfo,
  Requerimento,
  SolicitacoesCombinadas,
} from '@core/api/records';
import { ENDPOINTS } from './endpoints';
import { porMatricula } from './porMatricula';
import { logsAndResolvesEmpty } from './resultStyles';

/**
 * Codes are accepted as text or as numbers; only `cod_solicitacao` of a rating is converted before
 * it is sent.
 */
type Codigo = string | number;

export type AtendimentosAnswer = AxiosResponse<
  GraphQLAnswer<{ getAtendimentos: ItemsResult<Atendimento> | null }>
>;
export type RequerimentosAnswer = AxiosResponse<
  GraphQLAnswer<{ getRequerimentos: ItemsResult<Requerimento> | null }>
>;
export type JustificativasAnswer = AxiosResponse<
  GraphQLAnswer<{
    listJustificativaAvaliacao: ListaJustificativaAvaliacao | null;
  }>
>;

export async function getAtendimentos(
  codMatricula: string,
  cpf: string,
  app: string,
): Promise<AtendimentosAnswer> {
  return ApiService.graphqlOperation(
    queries.getAtendimentos(codMatricula, cpf, app),
  );
}

export async function getRequerimentos(
  codMatricula: string,
): Promise<RequerimentosAnswer> {
  return ApiService.graphqlOperation(queries.getRequerimentos(codMatricula));
}

/**
 * Both lists, one query after the other; a missing result is an empty list.
 * The appointments query that answers errors without a result gives no
 * appointments, and the requests are still asked for; any other failure of
 * either query fails the whole.
 */
export async function getSolicitacoes(
  codMatricula: string,
  cpf: string,
  app: string,
): Promise<SolicitacoesCombinadas> {
  // The catch belongs to this call alone. The same `GraphqlSemResultado` raised by the requests
  // query below is not caught and rejects the whole operation.
  const atendimentos = await getAtendimentos(codMatricula, cpf, app).catch(
    (failure: unknown) => {
      if (failure instanceof GraphqlSemResultado) {
        return undefined;
      }
      // Rethrown so that a network or session failure is not shown to the student as an empty
      // list.
      throw failure;
    },
  );
  // Sent only after the first query has settled, so a failure rethrown above means this query
  // never goes out.
  const requerimentos = await getRequerimentos(codMatricula);
  // `atendimentos` is undefined after a tolerated failure, hence the optional chain from its very
  // root. The lists sit under `data`, so callers read them as they would an HTTP answer's body,
  // but there is no status or header beside it.
  return {
    data: {
      atendimentos: recordsOf(atendimentos?.data?.data?.getAtendimentos?.items),
      requerimentos: recordsOf(
        requerimentos.data?.data?.getRequerimentos?.items,
      ),
    },
  };
}

export async function getCategoriasAtendimento(
  codMatricula: string,
  app: string,
): Promise<AxiosResponse<CategoriasAtendimento>> {
  return ApiService.get(
    withQuery(ENDPOINTS.Categorias, [
      ['codMatricula', codMatricula],
      ['app', app],
    ]),
  );
}

export async function getCategoriasRequerimento(
  codMatricula: string,
  app: string,
): Promise<AxiosResponse<CategoriaSolicitacao[]>> {
  return ApiService.get(
    withQuery(ENDPOINTS.RequerimentoCategorias, [
      ['codMatricula', codMatricula],
      ['app', app],
    ]),
  );
}

/**
 * The draft is looked up by enrolment and request type together, so each type needs its own call.
 */
export async function getRascunhoRequerimento(
  codMatricula: string,
  tipoRequerimento: Codigo,
): Promise<AxiosResponse<RascunhoRequerimentoInfo>> {
  return ApiService.get(
    withQuery(ENDPOINTS.RascunhoRequerimento, [
      ['codMatricula', codMatricula],
      ['tipoRequerimento', tipoRequerimento],
    ]),
  );
}

export interface PeriodoAtendimento {
  cod_matricula: string;
  tipo_agendamento: Codigo;
  motivo_agendamento: Codigo;
  /** As the caller writes it; the appointment screen sends DDMMYYYY. */
  data_fim: string;
  data_inicial: string;
}

export async function getDatasAtendimento(
  periodo: PeriodoAtendimento,
): Promise<AxiosResponse<DatasAtendimento>> {
  // The snake_case fields are renamed to the camelCase parameters of the endpoint. Both dates go
  // out exactly as given; nothing here checks their format or that the start precedes the end.
  return ApiService.get(
    withQuery(ENDPOINTS.DatasAtendimento, [
      ['tipoAgendamento', periodo.tipo_agendamento],
      ['codMatricula', periodo.cod_matricula],
      ['motivoAgendamento', periodo.motivo_agendamento],
      ['dataFim', periodo.data_fim],
      ['dataInicial', periodo.data_inicial],
    ]),
  );
}

export const MENSAGEM_ALTERACAO_EM_ANDAMENTO =
  'Você já tem uma solicitação em andamento, por isso não poderá abrir uma nova. Por favor, entre em contato com sua unidade mais próxima.';
export const MENSAGEM_AVALIACAO_PENDENTE =
  'Você possui uma ou mais solicitações pendentes para avaliação, por isso não poderá abrir uma nova. Por favor, realize a avaliação ou entre em contato com sua unidade mais próxima.';
export const MENSAGEM_LIMITE_EM_ANDAMENTO =
  'Você atingiu o limite solicitações em andamento, por isso não poderá abrir uma nova. Por favor, entre em contato com sua unidade mais próxima.';

const EM_ANDAMENTO = 'EM ANDAMENTO';
/**
 * The limit itself already blocks: two requests in progress still allow a third, three do not
 * allow a fourth.
 */
const LIMITE_EM_ANDAMENTO = 3;

/** Whether a new request may be opened: the first rule that holds decides. */
export function disponibilidadeNovoRequerimento(
  requerimentos: Requerimento[],
): DisponibilidadeNovoRequerimento {
  // Checked first because one open change of contact data blocks on its own, long before the limit
  // counts. A student with such a request and an unrated one as well gets this message, not the
  // rating one.
  if (
    requerimentos.some(
      r =>
        r.grupo === 'ALTERAR DADOS CADASTRAIS' && r.situacao === EM_ANDAMENTO,
    )
  ) {
    return { sucesso: false, mensagem: MENSAGEM_ALTERACAO_EM_ANDAMENTO };
  }
  // The comparison with `false` is strict: a granted request whose `avaliado` is missing or null
  // does not count as waiting for a rating.
  if (
    requerimentos.some(r => r.situacao === 'DEFERIDO' && r.avaliado === false)
  ) {
    return { sucesso: false, mensagem: MENSAGEM_AVALIACAO_PENDENTE };
  }
  // Counts requests in progress from any `grupo`. With the statuses EM ANDAMENTO, EM ANDAMENTO and
  // a rated DEFERIDO the count is 2, below 3, so the student may open another.
  const emAndamento = requerimentos.filter(r => r.situacao === EM_ANDAMENTO);
  if (emAndamento.length >= LIMITE_EM_ANDAMENTO) {
    return { sucesso: false, mensagem: MENSAGEM_LIMITE_EM_ANDAMENTO };
  }
  return { sucesso: true };
}

/**
 * Fetches the list afresh on each call and applies the rules to it. A missing list is read as
 * empty, which passes every rule and gives `sucesso: true`; a failed query rejects instead of
 * answering either way.
 */
export async function getDisponibilidadeNovoRequerimento(
  codMatricula: string,
): Promise<DisponibilidadeNovoRequerimento> {
  const answer = await getRequerimentos(codMatricula);
  return disponibilidadeNovoRequerimento(
    recordsOf(answer.data?.data?.getRequerimentos?.items),
  );
}

/** The student is never asked for a reason; the app fills it in. */
export const MOTIVO_CANCELAMENTO =
  ' O motivo do cancelamento foi preenchido pelo app automaticamente ';

export interface CancelamentoAgendamento {
  app: string;
  cod_matricula: string;
  cod_agendamento: string;
}

/** Cancels an appointment; resolves empty on failure. */
export async function cancelarAgendamento({
  app,
  cod_matricula,
  cod_agendamento,
}: CancelamentoAgendamento): Promise<AxiosResponse | undefined> {
  // The body is built inside the callback, so an error thrown by `trim` is logged and resolved
  // empty just like a failed request. The same reason text goes out under two keys, `motivo` and
  // `MotivoCancelamento`.
  return logsAndResolvesEmpty(
    'Erro em cancelar atendimento ===============================',
    () =>
      ApiService.post(porMatricula(ENDPOINTS.Cancelamento, cod_matricula), {
        app,
        motivo: MOTIVO_CANCELAMENTO,
        cod_agendamento: cod_agendamento.trim(),
        MotivoCancelamento: MOTIVO_CANCELAMENTO,
      }),
  );
}

export interface CancelamentoRequerimento {
  cod_matricula: string;
  cod_requerimento: Codigo;
}

/** Cancels a request; resolves empty on failure. */
export async function cancelarRequerimento({
  cod_matricula,
  cod_requerimento,
}: CancelamentoRequerimento): Promise<AxiosResponse | undefined> {
  return logsAndResolvesEmpty(
    'Erro em cancelar requerimento ===============================',
    () =>
      ApiService.post(
        porMatricula(ENDPOINTS.CancelamentoRequerimento, cod_matricula),
        { codRequerimento: cod_requerimento },
      ),
  );
}

export interface NovoAtendimento {
  app: string;
  /** Not sent. */
  cpf?: string;
  cod_matricula: string;
  cod_motivo_agendamento: Codigo;
  cod_tipo_agendamento: Codigo;
  cod_grade: Codigo;
  obs_aluno: string;
  IsReverso: boolean;
}

/** Books an appointment; resolves empty on failure. */
export async function agendarAtendimento(
  atendimento: NovoAtendimento,
): Promise<AxiosResponse | undefined> {
  // Undefined is the only sign of failure the caller gets; the cause appears in the log alone.
  return logsAndResolvesEmpty('ERRO EM CRIAR ATENDIMENTO', () =>
    ApiService.post(
      porMatricula(ENDPOINTS.Atendimentos, atendimento.cod_matricula),
      {
        cod_grade: atendimento.cod_grade,
        cod_tipo_agendamento: atendimento.cod_tipo_agendamento,
        cod_motivo_agendamento: atendimento.cod_motivo_agendamento,
        obs_aluno: atendimento.obs_aluno,
        IsReverso: atendimento.IsReverso,
        app: atendimento.app,
        survey: buildSurveyAtendimento(atendimento.cod_matricula),
      },
    ),
  );
}

export interface Reagendamento {
  app: string;
  cod_matricula: string;
  cod_motivo_agendamento: Codigo;
  cod_tipo_agendamento: Codigo;
  cod_grade: Codigo;
  cod_agendamento: string;
  obs_aluno: string;
  isReagendamento: boolean;
}

/** Moves an appointment to another slot. */
export async function alterarAtendimentoAgendado(
  reagendamento: Reagendamento,
): Promise<AxiosResponse> {
  // Posts to the same address as a new booking; what differs is the body, which names the existing
  // appointment in `cod_agendamento`, carries `isReagendamento` and fixes `IsReverso` to true. No
  // survey is attached, and a failure rejects here, whereas `agendarAtendimento` resolves empty.
  return ApiService.post(
    porMatricula(ENDPOINTS.Atendimentos, reagendamento.cod_matricula),
    {
      cod_grade: reagendamento.cod_grade,
      cod_agendamento: reagendamento.cod_agendamento.trim(),
      cod_tipo_agendamento: reagendamento.cod_tipo_agendamento,
      cod_motivo_agendamento: reagendamento.cod_motivo_agendamento,
      obs_aluno: reagendamento.obs_aluno,
      reverso: null,
      app: reagendamento.app,
      isReagendamento: reagendamento.isReagendamento,
      IsReverso: true,
    },
  );
}

export async function getListaJustificativaAvaliacao(): Promise<JustificativasAnswer> {
  return ApiService.graphqlOperation(queries.listJustificativaAvaliacao());
}

export interface NovaAvaliacao {
  app: string;
  /** "BOM", "REGULAR" or "RUIM". */
  avaliacao: string;
  /** Not sent. */
  observacao?: string;
  /** The `codigo` of a reason; left out when none is given. */
  justificativa?: Codigo | null;
  cod_matricula: string;
  /** "REQUERIMENTO" or "ATENDIMENTO_AGENDADO". */
  tipo_avaliacao: string;
  cod_solicitacao: Codigo;
}

// The whole number the decimal text begins with; NaN, which JSON writes as
// null, when it begins with no digits.
function wholeNumber(value: Codigo): number {
  // Only text is parsed: "45-A" gives 45, while a number such as 4.5 passes through unrounded.
  return typeof value === 'number' ? value : parseInt(value, 10);
}

export async function postNovaAvaliacao(
  avaliacao: NovaAvaliacao,
): Promise<AxiosResponse> {
  // The loose `!= null` test below drops null and undefined but keeps a code of 0. When it is
  // false, spreading `false` adds no property, so the key is absent from the body instead of being
  // sent as null.
  const { justificativa } = avaliacao;
  return ApiService.post(
    porMatricula(ENDPOINTS.Avaliacoes, avaliacao.cod_matricula),
    {
      cod_solicitacao: wholeNumber(avaliacao.cod_solicitacao),
      tipo_avaliacao: avaliacao.tipo_avaliacao,
      avaliacao: avaliacao.avaliacao,
      app: avaliacao.app,
      ...(justificativa != null && { justificativa }),
    },
  );
}

/** Submits a new request; its own `survey`, if any, is replaced. */
export async function solicitarRequerimento(
  codMatricula: string,
  requerimento: Record<string, unknown>,
): Promise<AxiosResponse> {
  // The spread must stay first: in an object literal the later key wins, which is what lets the
  // fresh survey override the caller's.
  return ApiService.post(porMatricula(ENDPOINTS.Requerimentos, codMatricula), {
    ...requerimento,
    survey: buildSurvey(codMatricula),
  });
}

/** The declaration file of a request, as raw bytes. */
export async function requerimentoDownload(
  codMatricula: string,
  codArquivo: Codigo,
  _nomeArquivo?: unknown,
): Promise<AxiosResponse<Blob>> {
  // `responseType: 'blob'` keeps the body binary; decoded as text, a file's bytes would be
  // damaged. This call also passes its own `x-api-key` header, taken from the build settings.
  return ApiService.get(
    withQuery(ENDPOINTS.requerimentoDownload, [
      ['codMatricula', codMatricula],
      ['codArquivo', codArquivo],
    ]),
    {
      headers: { 'x-api-key': buildSettings.REST_KEY },
      responseType: 'blob',
    },
  );
}
