import { isRecord, recordsOf } from '@core/api/readers';
import { createSlice, setFrom, type Handler } from '../createSlice';
import type { ApiRecord } from '@core/api/records';
import { emptyList } from '../emptyList';

/** The combined answer of the student's appointments and requests. */
export interface Solicitacoes {
  atendimentos?: ApiRecord[];
  requerimentos?: ApiRecord[];
}

export interface SolicitacoesState {
  /** The empty list before the first answer: readers take a missing list as empty. */
  solicitacoes?: Solicitacoes;
  /** All appointments of that answer, then all its requests. */
  todos?: ApiRecord[];
  categoriasAtendimento?: ApiRecord[];
  categoriasRequerimento?: ApiRecord[];
  /** The draft of the chosen request type; the empty list before the first one. */
  rascunhoRequerimento?: ApiRecord;
  /** The new-request wizard's answers so far, in the order of its steps. */
  dadosSelecionados?: ApiRecord[];
  /** The summary sent the student back to choosing the request type. */
  telaCategoria?: boolean;
}

const INITIAL_STATE: SolicitacoesState = {
  solicitacoes: emptyList<Solicitacoes>(),
  todos: [],
  categoriasAtendimento: [],
  categoriasRequerimento: [],
  rascunhoRequerimento: emptyList<ApiRecord>(),
  dadosSelecionados: [],
  telaCategoria: false,
};

// Appointments keep the `categorias` of their answer; requests keep the answer itself.
const categoriasAtendimento: Handler<SolicitacoesState> = (state, action) => {
  const answer = action.categoriasAtendimento;
  const categorias = isRecord(answer) ? answer.categorias : undefined;
  return {
    ...state,
    categoriasAtendimento:
      categorias === undefined ? undefined : recordsOf<ApiRecord>(categorias),
  };
};

const requestArguments = ['codMatricula', 'app'] as const;

const table = {
  consultarSolicitacoesRequest: [
    'codMatricula',
    'cpf',
    'app',
    'isLoading',
    'refreshing',
  ],
  consultarSolicitacoesResponse: null,
  consultarCategoriasAtendimentoRequest: requestArguments,
  consultarCategoriasAtendimentoResponse: null,
  consultarCategoriasRequerimentoRequest: requestArguments,
  consultarCategoriasRequerimentoResponse: null,
  consultarRascunhoRequerimentoRequest: ['codMatricula', 'tipoRequerimento'],
  consultarRascunhoRequerimentoResponse: null,
  dadosSelecionados: ['dadosSelecionados'],
  telaCategoria: ['telaCategoria'],
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  CONSULTAR_SOLICITACOES_RESPONSE: setFrom('solicitacoes', 'todos'),
  CONSULTAR_CATEGORIAS_ATENDIMENTO_RESPONSE: categoriasAtendimento,
  CONSULTAR_CATEGORIAS_REQUERIMENTO_RESPONSE: setFrom('categoriasRequerimento'),
  CONSULTAR_RASCUNHO_REQUERIMENTO_RESPONSE: setFrom('rascunhoRequerimento'),
  DADOS_SELECIONADOS: setFrom('dadosSelecionados'),
  TELA_CATEGORIA: setFrom('telaCategoria'),
});

export const SolicitacoesTypes = Types;
export const solicitacoesReducer = reducer;
export default Creators;
