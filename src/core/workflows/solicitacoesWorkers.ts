/*
 * Connects four request actions of the solicitacoes slice to their service calls and turns each
 * answer into the matching response action. Every entry is plain data run by `requestWorkflow`:
 * start flags, service call, answer step, then end flags, with a failure in the call or the answer
 * step going to the retry dialog. Three entries end at the store; the draft request goes on to
 * refuse the student or move the wizard to its next screen.
 */
import type { AxiosResponse } from 'axios';
import { put } from 'redux-saga/effects';

import { recordsOf } from '@core/api/readers';
import type { SolicitacoesCombinadas } from '@core/api/records';
import { NavigationService } from '@core/navigation/NavigationService';
import {
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getRascunhoRequerimento,
  getSolicitacoes,
} from '@core/services';
import { SolicitacoesTypes } from '@core/store/slices/solicitacoes';
import { text } from './answers';
import { listFlags, listFlagsOff } from './featureWorkflows';
import { draftRoute, type RascunhoFields } from './rascunhoRouting';
import { refuseDraft, type ValidacaoAbertura } from './refusedDraft';
import {
  putAnswer,
  workerGroup,
  type RequestWorkflow,
} from './requestWorkflow';
import { loadingOff, loadingOn } from './watchLatest';

const solicitacoes: RequestWorkflow = {
  type: SolicitacoesTypes.CONSULTAR_SOLICITACOES_REQUEST,
  start: listFlags,
  service: request =>
    getSolicitacoes(
      text(request.codMatricula),
      text(request.cpf),
      text(request.app),
    ),
  answered: putAnswer(({ data }: SolicitacoesCombinadas) => ({
    type: SolicitacoesTypes.CONSULTAR_SOLICITACOES_RESPONSE,
    solicitacoes: data,
    todos: [...data.atendimentos, ...data.requerimentos],
  })),
  // Not the two flags: a retried list shows no indicator.
  retry: {
    group: 'SolicitacoesActions',
    creator: 'consultarSolicitacoesRequest',
    // Positional arguments for the creator named above, so their order has to follow its
    // parameters.
    args: request => [request.codMatricula, request.cpf, request.app],
  },
  end: listFlagsOff,
};

const categoriasAtendimento: RequestWorkflow = {
  type: SolicitacoesTypes.CONSULTAR_CATEGORIAS_ATENDIMENTO_REQUEST,
  start: loadingOn,
  service: request =>
    getCategoriasAtendimento(text(request.codMatricula), text(request.app)),
  answered: putAnswer((answer: AxiosResponse) => ({
    type: SolicitacoesTypes.CONSULTAR_CATEGORIAS_ATENDIMENTO_RESPONSE,
    categoriasAtendimento: answer.data,
  })),
  retry: {
    group: 'SolicitacoesActions',
    creator: 'consultarCategoriasAtendimentoRequest',
    args: request => [request.codMatricula, request.app],
  },
  end: loadingOff,
  endAlways: true,
};

/**
 * The spread supplies `start`, `end` and `endAlways`, and must stay first so that the members
 * below replace the others. A member added to `categoriasAtendimento` applies here too unless
 * overridden.
 */
const categoriasRequerimento: RequestWorkflow = {
  ...categoriasAtendimento,
  type: SolicitacoesTypes.CONSULTAR_CATEGORIAS_REQUERIMENTO_REQUEST,
  service: request =>
    getCategoriasRequerimento(text(request.codMatricula), text(request.app)),
  answered: putAnswer((answer: AxiosResponse) => ({
    type: SolicitacoesTypes.CONSULTAR_CATEGORIAS_REQUERIMENTO_RESPONSE,
    categoriasRequerimento: recordsOf(answer.data),
  })),
  retry: {
    group: 'SolicitacoesActions',
    creator: 'consultarCategoriasRequerimentoRequest',
    args: request => [request.codMatricula, request.app],
  },
};

// The draft is stored before navigating, so the next step finds it.
function* draftAnswered(answer: AxiosResponse) {
  // Another status ends the run normally: nothing is stored, no retry dialog opens, and the end
  // step still turns the indicator off.
  if (answer.status !== 200) {
    return;
  }
  const draft = answer.data as
    | (RascunhoFields & { ValidacaoAberturaRequerimento: ValidacaoAbertura })
    | null;
  // A null body is put in the store too; only the next read throws, which sends the run to the
  // retry dialog.
  yield put({
    type: SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE,
    rascunhoRequerimento: draft,
  });
  // A draft without its opening check fails the run here.
  const validacao = draft!.ValidacaoAberturaRequerimento;
  // Only an exact `false` refuses; a missing or null member lets the student go on.
  if (validacao.PodeAbrirRequerimento === false) {
    // The student stays on the chooser, under the reason why.
    yield* refuseDraft(validacao);
    return;
  }
  // With null `observacoes`, blank `dicas`, no `filtros`, no fee and attachments allowed, this
  // gives 'AnexarDocumentos' and undefined `params`.
  const { route, params } = draftRoute(draft!);
  NavigationService.navigateByName(route, params);
}

/**
 * A newer request cancels a call still waiting, so the older draft is neither stored nor routed;
 * `endAlways` turns the indicator off in that case as well.
 */
const rascunhoRequerimento: RequestWorkflow = {
  type: SolicitacoesTypes.CONSULTAR_RASCUNHO_REQUERIMENTO_REQUEST,
  start: loadingOn,
  service: request =>
    getRascunhoRequerimento(
      text(request.codMatricula),
      text(request.tipoRequerimento),
    ),
  answered: draftAnswered,
  retry: {
    group: 'SolicitacoesActions',
    creator: 'consultarRascunhoRequerimentoRequest',
    args: request => [request.codMatricula, request.tipoRequerimento],
  },
  end: loadingOff,
  endAlways: true,
};

export const solicitacoesWorkers = workerGroup(
  solicitacoes,
  categoriasAtendimento,
  categoriasRequerimento,
  rascunhoRequerimento,
);
