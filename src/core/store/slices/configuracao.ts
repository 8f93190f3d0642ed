import { copyState, createSlice, setTo, type Handler } from '../createSlice';
import type { ApiRecord } from '@core/api/records';
import { emptyList } from '../emptyList';

/** The kept part of the settings file's HTTP answer; `data` is the settings record. */
export interface ConfiguracaoAnswer {
  /** The institution settings record. */
  data?: ApiRecord | null;
  status?: number;
}

export interface ConfiguracaoState {
  /** The empty list until the first answer (which has no `data`). */
  configuracao: ConfiguracaoAnswer;
  configuracaoError: boolean;
}

const INITIAL_STATE: ConfiguracaoState = {
  configuracao: emptyList<ConfiguracaoAnswer>(),
  configuracaoError: false,
};

// Only `data` is read; headers carry the API key and the request object cannot be stored.
function keptAnswer(answer: unknown): ConfiguracaoAnswer | undefined {
  if (answer === null || typeof answer !== 'object' || !('data' in answer)) {
    return undefined;
  }
  const { data, status } = answer as ConfiguracaoAnswer;
  return status === undefined ? { data } : { data, status };
}

// The service answers nothing when the fetch fails: keep the last good settings then.
const consultarConfiguracaoResponse: Handler<ConfiguracaoState> = (
  state,
  action,
) => {
  const configuracao = keptAnswer(action.configuracao);
  return configuracao ? { ...state, configuracao } : copyState(state);
};

/**
 * A copy of the slice read back from storage, its answer cut to the kept
 * part: copies written by older versions held the whole answer, headers with
 * the API key included.
 */
export function restoredConfiguracao(
  restored: Record<string, unknown>,
): ConfiguracaoState {
  return {
    ...(restored as Partial<ConfiguracaoState>),
    configuracao:
      keptAnswer(restored.configuracao) ?? INITIAL_STATE.configuracao,
  } as ConfiguracaoState;
}

const table = {
  consultarConfiguracaoRequest: null,
  consultarConfiguracaoResponse: null,
  consultarConfiguracaoError: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  CONSULTAR_CONFIGURACAO_REQUEST: copyState,
  CONSULTAR_CONFIGURACAO_RESPONSE: consultarConfiguracaoResponse,
  CONSULTAR_CONFIGURACAO_ERROR: setTo({ configuracaoError: true }),
});

export const ConfiguracaoTypes = Types;
export const configuracaoReducer = reducer;
export default Creators;
