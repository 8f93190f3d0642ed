import { combineReducers, type Action } from 'redux';

import { aacReducer } from './slices/aac';
import { alunoReducer } from './slices/aluno';
import { autenticacaoReducer, AutenticacaoTypes } from './slices/autenticacao';
import { boletoReducer } from './slices/boleto';
import { calendarioAcademicoReducer } from './slices/calendarioAcademico';
import { configuracaoReducer } from './slices/configuracao';
import { deviceReducer } from './slices/device';
import { disciplinaReducer } from './slices/disciplina';
import { forceUpdateReducer } from './slices/forceUpdate';
import { historicoReducer } from './slices/historico';
import { imagemReducer } from './slices/imagem';
import { instituicaoReducer } from './slices/instituicao';
import { loadingReducer } from './slices/loading';
import { menuReducer } from './slices/menu';
import { modalReducer } from './slices/modal';
import { solicitacoesReducer } from './slices/solicitacoes';
import { verificacaoReducer } from './slices/verificacao';
import { photoAtSessionEnd, photoAtSignIn } from './keptPhoto';

const sliceReducers = combineReducers({
  autenticacao: autenticacaoReducer,
  aluno: alunoReducer,
  modal: modalReducer,
  menu: menuReducer,
  disciplina: disciplinaReducer,
  historico: historicoReducer,
  forceUpdate: forceUpdateReducer,
  calendarioAcademico: calendarioAcademicoReducer,
  verificacao: verificacaoReducer,
  boleto: boletoReducer,
  loading: loadingReducer,
  solicitacoes: solicitacoesReducer,
  configuracao: configuracaoReducer,
  instituicao: instituicaoReducer,
  device: deviceReducer,
  aac: aacReducer,
  imagem: imagemReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

// The slices that hold the signed-in student's data. The others belong to the
// device (settings, push token, open dialogs) and outlive a session; the
// photo outlives one that ends by itself, for its own student only.
const STUDENT_SLICES = [
  'aluno',
  'disciplina',
  'historico',
  'boleto',
  'calendarioAcademico',
  'aac',
  'solicitacoes',
  'menu',
  'instituicao',
] as const satisfies ReadonlyArray<keyof RootState>;

function withoutStudentData(state: RootState): RootState {
  const reset: Partial<RootState> = {
    ...state,
    imagem: photoAtSessionEnd(state),
  };
  STUDENT_SLICES.forEach(slice => delete reset[slice]);
  return reset as RootState;
}

// What a session's end or a sign-in changes before the slices see it.
function acrossSessions(state: RootState | undefined, action: Action) {
  if (!state) {
    return state;
  }
  if (action.type === AutenticacaoTypes.LOG_OUT) {
    return withoutStudentData(state);
  }
  if (action.type === AutenticacaoTypes.LOGIN) {
    const { cpf } = action as Action & { cpf?: unknown };
    return { ...state, imagem: photoAtSignIn(state, cpf) };
  }
  return state;
}

/**
 * The 17 slices. Every session end (sign-out, 401, refused refresh) dispatches
 * LOG_OUT, which returns the student's slices to their initial state, so the
 * next sign-in never shows the previous student's data; a sign-in (LOGIN)
 * keeps the photo only for the student it belongs to.
 */
export function rootReducer(
  state: RootState | undefined,
  action: Action,
): RootState {
  return sliceReducers(acrossSessions(state, action), action);
}
