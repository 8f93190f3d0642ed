import { createSlice, setFrom } from '../createSlice';
import type { ApiRecord } from '@core/api/records';

export interface DisciplinaState {
  disciplinas?: ApiRecord[];
  /** The back end's message when it refused to give the disciplines. */
  mensagemErro?: string;
}

const INITIAL_STATE: DisciplinaState = { disciplinas: [], mensagemErro: '' };

const table = {
  consultarDisciplinaRequest: ['codMatricula'],
  consultarDisciplinaResponse: null,
  consultarDisciplinaError: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  // A good answer clears an earlier refusal, which would hide the tabs.
  CONSULTAR_DISCIPLINA_RESPONSE: (state, action) => ({
    ...setFrom<DisciplinaState>('disciplinas')(state, action),
    mensagemErro: '',
  }),
  // Drops the disciplines of an earlier answer.
  CONSULTAR_DISCIPLINA_ERROR: (_state, action) =>
    setFrom<DisciplinaState>('mensagemErro')(INITIAL_STATE, action),
});

export const DisciplinaTypes = Types;
export const disciplinaReducer = reducer;
export default Creators;
