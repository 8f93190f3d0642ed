import { createSlice, setFrom } from '../createSlice';
import type { ApiRecord } from '@core/api/records';

export interface HistoricoState {
  /** The history answer; its `items` are the history entries. */
  historico?: { items?: ApiRecord[] | null; [field: string]: unknown } | null;
}

// One placeholder entry, so the screen has something to lay out before the answer.
const INITIAL_STATE: HistoricoState = {
  historico: {
    items: [{ cr_geral: null, disciplinas_pendentes: [], historico: null }],
  },
};

const table = {
  consultarHistoricoRequest: ['codMatricula'],
  consultarHistoricoResponse: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  CONSULTAR_HISTORICO_RESPONSE: setFrom('historico'),
});

export const HistoricoTypes = Types;
export const historicoReducer = reducer;
export default Creators;
