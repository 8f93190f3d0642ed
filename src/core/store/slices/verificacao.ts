/*
 * Tracks the verification step with a success, an error and a loading flag. The outcome handlers
 * come from `sessionOutcomeHandlers`, and `VERIFICACAO_INICIAL` sets all three flags to false
 * again.
 */
import { createSlice, setTo } from '../createSlice';
import { sessionOutcomeHandlers } from '../sessionHandlers';

export interface VerificacaoState {
  autenticacaoSucesso: boolean;
  autenticacaoErro: boolean;
  loading?: boolean;
}

const INITIAL_STATE: VerificacaoState = {
  autenticacaoSucesso: false,
  autenticacaoErro: false,
  loading: false,
};

/**
 * These keys are already in snake case; their upper-case form is the handler key, as
 * `verificacao_inicial` gives `VERIFICACAO_INICIAL`.
 */
const table = {
  autenticacao_sucesso: null,
  autenticacao_erro: null,
  loading: ['loading'],
  verificacao_inicial: null,
} as const;

const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  ...sessionOutcomeHandlers<VerificacaoState>(),
  VERIFICACAO_INICIAL: setTo({
    autenticacaoSucesso: false,
    autenticacaoErro: false,
    loading: false,
  }),
});

export const VerificacaoTypes = Types;
export const verificacaoReducer = reducer;
export default Creators;
