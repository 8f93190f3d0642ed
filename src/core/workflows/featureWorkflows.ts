/*
 * Describes the feature queries as data: each object names the request it takes, the service to
 * call, the action made from the answer and the arguments of a retry, and `workerGroup` turns the
 * objects into the exported sagas. Answers are checked before they reach a slice. One of the wrong
 * shape either throws, which makes the run a failure, or yields undefined in place of a response
 * action, and which of the two applies differs by query.
 */
import type { AxiosResponse } from 'axios';

import { isRecord, recordsOf } from '@core/api/readers';
import { boletosFunctions } from '@core/display/boletosFunctions';
import { failureResponse } from '@core/http/failures';
import {
  getAacAgendadas,
  getAacRealizadas,
  getBoletos,
  getCalendarioAcademico,
  getHistorico,
  getInstituicao,
  getMenu,
} from '@core/services';
import { configuracao } from '@core/services/configuracao';
import { getDisciplinas } from '@core/services/disciplinas';
import type { BoletosAnswer } from '@core/services/boleto';
import type { SliceAction } from '@core/store/createSlice';
import { AacTypes } from '@core/store/slices/aac';
import { BoletoTypes } from '@core/store/slices/boleto';
import { calendarioAcademicoTypes } from '@core/store/slices/calendarioAcademico';
import { ConfiguracaoTypes } from '@core/store/slices/configuracao';
import { DisciplinaTypes } from '@core/store/slices/disciplina';
import { HistoricoTypes } from '@core/store/slices/historico';
import { InstituicaoTypes } from '@core/store/slices/instituicao';
import { MenuTypes } from '@core/store/slices/menu';
import { graphqlResult, isNonEmptyText, text } from './answers';
import {
  putAnswer,
  workerGroup,
  type RequestWorkflow,
} from './requestWorkflow';
import {
  loadingOff,
  loadingOn,
  putLoading,
  putRefreshing,
} from './watchLatest';

/** The activities and requests lists: flags as the screen asks, both off at the end. */
export function* listFlags(request: SliceAction) {
  // Passed on as they come: a request made without these flags, such as a retry, puts undefined
  // for both.
  yield putLoading(request.isLoading);
  yield putRefreshing(request.refreshing);
}

export function* listFlagsOff() {
  yield putLoading(false);
  yield putRefreshing(false);
}

const NOT_FOUND = 'not found';

function slipsOf(answer: BoletosAnswer | undefined) {
  // A gap at any level gives undefined, which the record check turns into the one `NOT_FOUND`
  // error instead of a different TypeError for each level.
  const result: unknown = answer?.data?.data?.getBoletos;
  if (!isRecord(result)) {
    throw new Error(NOT_FOUND);
  }
  return boletosFunctions.formatBoletos(recordsOf(result.items));
}

/** A list query's result with its `items` read as records. */
function withRecords(result: unknown) {
  // A result that is not a record passes through unchanged, so a null from the back end reaches
  // the slice as null; `slipsOf` treats the same case as a failure.
  return isRecord(result)
    ? { ...result, items: recordsOf(result.items) }
    : result;
}

const boleto: RequestWorkflow = {
  type: BoletoTypes.CONSULTAR_BOLETO_REQUEST,
  start: loadingOn,
  service: request => getBoletos(text(request.codMatricula)),
  answered: putAnswer((answer: BoletosAnswer) => ({
    type: BoletoTypes.CONSULTAR_BOLETO_RESPONSE,
    items: slipsOf(answer),
  })),
  retry: {
    group: 'BoletoActions',
    creator: 'consultarBoletoRequest',
    // Queue the raw request field rather than a value from the answer, since a retry is needed
    // just when there is no answer.
    args: request => [request.codMatricula],
  },
  failed: () => ({ type: BoletoTypes.CONSULTAR_BOLETO_ERROR }),
  end: loadingOff,
  endAlways: true,
};

const calendarioAcademico: RequestWorkflow = {
  type: calendarioAcademicoTypes.CALENDARIO_ACADEMICO_REQUEST,
  start: loadingOn,
  // The service answers nothing on any failure, which the answer step turns
  // into a failure without a message of its own (the default dialog text).
  service: request => getCalendarioAcademico(text(request.cod_matricula)),
  answered: putAnswer(answer => ({
    type: calendarioAcademicoTypes.CALENDARIO_ACADEMICO_RESPONSE,
    data: withRecords(graphqlResult(answer, 'getCalendarioAcademico')),
  })),
  retry: {
    group: 'CalendarioAcademicoActions',
    creator: 'calendarioAcademicoRequest',
    // This request spells its field `cod_matricula`, unlike the neighbouring ones; reading
    // `codMatricula` here would give undefined.
    args: request => [request.cod_matricula],
  },
  failed: () => ({ type: calendarioAcademicoTypes.CALENDARIO_ACADEMICO_ERROR }),
  end: loadingOff,
  endAlways: true,
};

/** The back end's own refusal text, when it gave one. */
function refusalMessage(failure: unknown): unknown {
  // A failure without a response, such as a lost connection, gives undefined here rather than an
  // error.
  const body = failureResponse(failure)?.data as
    | { mensagem?: unknown }
    | null
    | undefined;
  return body?.mensagem;
}

/**
 * Splits failures between the dialog and the screen. A 400 whose body has `mensagem: 'Sem
 * disciplinas'` makes `reports` false and leaves the text to the screen; a 400 without a text, or
 * a 500 with one, is still reported. The error action is put with the message in either case.
 */
const disciplina: RequestWorkflow = {
  type: DisciplinaTypes.CONSULTAR_DISCIPLINA_REQUEST,
  start: loadingOn,
  service: request => getDisciplinas(text(request.codMatricula)),
  answered: putAnswer((answer: AxiosResponse) => ({
    type: DisciplinaTypes.CONSULTAR_DISCIPLINA_RESPONSE,
    disciplinas: recordsOf(answer.data),
  })),
  retry: {
    group: 'DisciplinaActions',
    creator: 'consultarDisciplinaRequest',
    args: request => [request.codMatricula],
  },
  // A refusal that explains itself is shown by the screen, not the dialog.
  reports: failure =>
    !(
      failureResponse(failure)?.status === 400 &&
      isNonEmptyText(refusalMessage(failure))
    ),
  // The message may still be undefined when there was a response but its body had no `mensagem`.
  failed: failure => ({
    type: DisciplinaTypes.CONSULTAR_DISCIPLINA_ERROR,
    mensagemErro: failureResponse(failure) ? refusalMessage(failure) : '',
  }),
  end: loadingOff,
  endAlways: true,
};

/**
 * Declares no `failed` action, so this query has no error action of its own for the slice.
 */
const historico: RequestWorkflow = {
  type: HistoricoTypes.CONSULTAR_HISTORICO_REQUEST,
  start: loadingOn,
  service: request => getHistorico(text(request.codMatricula)),
  answered: putAnswer(answer => ({
    type: HistoricoTypes.CONSULTAR_HISTORICO_RESPONSE,
    historico: withRecords(graphqlResult(answer, 'getHistorico')),
  })),
  retry: {
    group: 'HistoricoActions',
    creator: 'consultarHistoricoRequest',
    args: request => [request.codMatricula],
  },
  end: loadingOff,
  endAlways: true,
};

function firstInstituicao(answer: unknown) {
  const result = graphqlResult(answer, 'getInstituicao');
  if (!isRecord(result)) {
    throw new Error(NOT_FOUND);
  }
  // Non-records are dropped before the first is taken, so `[null, x]` gives `x`. An empty list
  // gives undefined without throwing, and the response action then carries no institution.
  return recordsOf(result.items)[0];
}

const instituicao: RequestWorkflow = {
  type: InstituicaoTypes.CONSULTAR_INSTITUICAO_REQUEST,
  start: loadingOn,
  // The service may answer nothing; `answered` tests for that first, because `firstInstituicao`
  // would throw on a missing answer and turn it into a failure.
  service: request => getInstituicao(text(request.nomeGrupoMarca)),
  answered: putAnswer(answer =>
    answer
      ? {
          type: InstituicaoTypes.CONSULTAR_INSTITUICAO_RESPONSE,
          dadosInstituicao: firstInstituicao(answer),
        }
      : undefined,
  ),
  retry: {
    group: 'InstituicaoActions',
    creator: 'consultarInstituicaoRequest',
    args: request => [request.nomeGrupoMarca],
  },
  failed: () => ({ type: InstituicaoTypes.CONSULTAR_INSTITUICAO_ERROR }),
  end: loadingOff,
  endAlways: true,
};

/**
 * Has no `start`, so loading the menu never turns the indicator on.
 */
const menu: RequestWorkflow = {
  type: MenuTypes.CONSULTAR_MENU_REQUEST,
  service: request => getMenu(text(request.codMatricula)),
  // A menu that is not a record is ignored: its members would land on the slice.
  answered: putAnswer((answer: AxiosResponse) =>
    isRecord(answer.data)
      ? { type: MenuTypes.CONSULTAR_MENU_RESPONSE, menu: answer.data }
      : undefined,
  ),
  retry: {
    group: 'MenuActions',
    creator: 'consultarMenuRequest',
    args: request => [request.codMatricula],
  },
  end: loadingOff,
  endAlways: true,
};

/**
 * When the file cannot be fetched the run still ends in the response action, with `configuracao`
 * undefined, and not in the error action. Readers of the slice must allow for that, as
 * `bloqueioParams` does. With neither `start` nor `end`, the query stays silent on screen.
 */
const configuracaoWorkflow: RequestWorkflow = {
  type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_REQUEST,
  // The service answers nothing when the file cannot be fetched.
  service: () => configuracao(),
  answered: putAnswer(answer => ({
    type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_RESPONSE,
    configuracao: answer,
  })),
  retry: {
    group: 'ConfiguracaoActions',
    creator: 'consultarConfiguracaoRequest',
    args: () => [],
  },
  failed: () => ({ type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_ERROR }),
};

// The retries carry the enrolment only: the repeated run shows no indicator.
const aacRetry = (creator: string) => ({
  group: 'AacActions' as const,
  creator,
  args: (request: SliceAction) => [request.codMatricula],
});

/**
 * Uses the pair of flags instead of the single indicator and, unlike the workflows above that
 * clear it, sets no `endAlways`. An empty answer yields no response action, so the list already in
 * the slice is not overwritten with nothing.
 */
const aacRealizadas: RequestWorkflow = {
  type: AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST,
  start: listFlags,
  service: request =>
    getAacRealizadas(
      text(request.codMatricula),
      text(request.cpf),
      text(request.app),
    ),
  answered: putAnswer(answer =>
    answer
      ? {
          type: AacTypes.CONSULTAR_AAC_REALIZADAS_RESPONSE,
          AacRealizadas: answer,
        }
      : undefined,
  ),
  retry: aacRetry('consultarAacRealizadasRequest'),
  end: listFlagsOff,
};

/**
 * The spread must come first, because later keys win: it supplies the flags at start and end, and
 * everything that names this list is replaced below it. A member added to `aacRealizadas`
 * therefore applies here too unless it is overridden.
 */
const aacAgendadas: RequestWorkflow = {
  ...aacRealizadas,
  type: AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST,
  service: request =>
    getAacAgendadas(
      text(request.codMatricula),
      text(request.cpf),
      text(request.app),
    ),
  answered: putAnswer(answer =>
    answer
      ? {
          type: AacTypes.CONSULTAR_AAC_AGENDADAS_RESPONSE,
          AacAgendadas: answer,
        }
      : undefined,
  ),
  retry: aacRetry('consultarAacAgendadasRequest'),
};

/**
 * The groups are built once, when the module loads, but a saga watches nothing until it is
 * started.
 */
export const boletoWorkers = workerGroup(boleto);
export const calendarioAcademicoWorkers = workerGroup(calendarioAcademico);
export const disciplinaWorkers = workerGroup(disciplina);
export const historicoWorkers = workerGroup(historico);
export const instituicaoWorkers = workerGroup(instituicao);
export const menuWorkers = workerGroup(menu);
export const configuracaoWorkers = workerGroup(configuracaoWorkflow);
/**
 * Both activity lists share one saga, while their request types stay separate.
 */
export const aacWorkers = workerGroup(aacRealizadas, aacAgendadas);
