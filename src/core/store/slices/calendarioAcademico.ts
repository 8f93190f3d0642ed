import { copyState, createSlice, mergeFrom } from '../createSlice';
import type { ApiRecord } from '@core/api/records';

export interface CalendarioAcademicoState {
  data: unknown;
  /** The calendar events, once the first answer has arrived. */
  items?: ApiRecord[];
  [member: string]: unknown;
}

const INITIAL_STATE: CalendarioAcademicoState = { data: [] };

const table = {
  calendarioAcademicoRequest: ['cod_matricula'],
  calendarioAcademicoError: null,
  calendarioAcademicoResponse: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  // The answer's members land on top of the state, so its `items` becomes the slice's.
  CALENDARIO_ACADEMICO_RESPONSE: mergeFrom('data'),
  CALENDARIO_ACADEMICO_ERROR: copyState,
});

export const calendarioAcademicoTypes = Types;
export const calendarioAcademicoReducer = reducer;
export default Creators;
