import { combineReducers } from 'redux';

import { aacReducer } from './slices/aac';
import { alunoReducer } from './slices/aluno';
import { autenticacaoReducer } from './slices/autenticacao';
import { boletoReducer } from './slices/boleto';
import { calendarioAcademicoReduce } from './slices/calendarioAcademico';
import { configuracaoReducer } from './slices/configuracao';
import { deviceReducer } from './slices/device';
import { disciplinaReducer } from './slices/disciplina';
import { forceUpdateReduce } from './slices/forceUpdate';
import { historicoReducer } from './slices/historico';
import { imagemReducer } from './slices/imagem';
import { instituicaoReduce } from './slices/instituicao';
import { loadingReducer } from './slices/loading';
import { menuReducer } from './slices/menu';
import { modalReducer } from './slices/modal';
import { solicitacoesReducer } from './slices/solicitacoes';
import { verificacaoReducer } from './slices/verificacao';

export const rootReducer = combineReducers({
  autenticacao: autenticacaoReducer,
  aluno: alunoReducer,
  modal: modalReducer,
  menu: menuReducer,
  disciplina: disciplinaReducer,
  historico: historicoReducer,
  forceUpdate: forceUpdateReduce,
  calendarioAcademico: calendarioAcademicoReduce,
  verificacao: verificacaoReducer,
  boleto: boletoReducer,
  loading: loadingReducer,
  solicitacoes: solicitacoesReducer,
  configuracao: configuracaoReducer,
  instituicao: instituicaoReduce,
  device: deviceReducer,
  aac: aacReducer,
  imagem: imagemReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
