/*
 * Holds two AAC records, each replaced as a whole by the answer to its own request; the requests
 * have no handler here, so the records shown stay while a new answer is awaited.
 */
import { createSlice, setFrom } from '../createSlice';
import type { ApiRecord } from '@core/api/records';

export interface AacState {
  AacRealizadas?: ApiRecord;
  AacAgendadas?: ApiRecord;
}

const INITIAL_STATE: AacState = { AacRealizadas: {}, AacAgendadas: {} };

/**
 * Argument order of both request creators.
 */
const request = [
  'codMatricula',
  'cpf',
  'app',
  'isLoading',
  'refreshing',
] as const;

const table = {
  consultarAacRealizadasRequest: request,
  consultarAacRealizadasResponse: null,
  consultarAacAgendadasRequest: request,
  consultarAacAgendadasResponse: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  CONSULTAR_AAC_REALIZADAS_RESPONSE: setFrom('AacRealizadas'),
  CONSULTAR_AAC_AGENDADAS_RESPONSE: setFrom('AacAgendadas'),
});

export const AacTypes = Types;
export const aacReducer = reducer;
export default Creators;
