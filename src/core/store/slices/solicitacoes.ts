import { createSlice, setFrom, type Handler } from '../createSlice';
import type { ApiRecord } from '../records';

export interface SolicitacoesState {
  /** The combined answer {atendimentos, requerimentos}; the empty list before the first one. */
  solicitacoes?:
    | { atendimentos?: ApiRecord[]; requerimentos?: ApiRecord[] }
    | [];
  /** All appointments of that answer, then all its requests. */
  todos?: ApiRecord[];
  categoriasAtendimento?: ApiRecord[];
  categoriasRequerimento?: ApiRecord[];
  rascunhoRequerimento?: ApiRecord | [];
  /** The new-request wizard's answers so far, in the order of its steps. */
  dadosSelecionados?: ApiRecord[];
  /** The summary sent the student back to choosing the request type. */
  telaCategoria?: boolean;
}

const INITIAL_STATE: SolicitacoesState = {
  solicitacoes: [],
  todos: [],
  categoriasAtendimento: [],
  categoriasRequerimento: [],
  rascunhoRequerimento: [],
  dadosSelecionados: [],
  telaCategoria: false,
};

// Appointments keep the `categorias` of their answer; requests keep the answer itself.
const categoriasAtendimento: Handler<SolicitacoesState> = (state, action) => {
  const answer = action.categoriasAtendimento as
    | { categorias?: ApiRecord[] }
    | null
    | undefined;
  return { ...state, categoriasAtendimento: answer?.categorias };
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
