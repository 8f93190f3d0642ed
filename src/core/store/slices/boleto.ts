/*
 * Holds the boleto list: an answer replaces it and an error empties it, so items of an earlier
 * request do not remain after a failed one.
 */
import { createSlice, setFrom, setTo } from '../createSlice';
import type { ApiRecord } from '@core/api/records';

export interface BoletoState {
  /** Sorted by reference month, amounts already formatted by the workflow. */
  items?: ApiRecord[];
}

const INITIAL_STATE: BoletoState = { items: [] };

const table = {
  consultarBoletoRequest: ['codMatricula'],
  consultarBoletoResponse: null,
  consultarBoletoError: null,
} as const;

/**
 * An answer without `items` leaves the member undefined, not empty.
 */
const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  CONSULTAR_BOLETO_RESPONSE: setFrom('items'),
  CONSULTAR_BOLETO_ERROR: setTo({ items: [] }),
});

export const BoletoTypes = Types;
export const boletoReducer = reducer;
export default Creators;
