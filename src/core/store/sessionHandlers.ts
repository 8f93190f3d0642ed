import { setFrom, type Handler, type Handlers } from './createSlice';

interface SessionOutcome {
  autenticacaoSucesso: boolean;
  autenticacaoErro: boolean;
  loading?: boolean;
}

function outcome<S extends SessionOutcome>(succeeded: boolean): Handler<S> {
  return state => ({
    ...state,
    autenticacaoSucesso: succeeded,
    autenticacaoErro: !succeeded,
  });
}

/**
 * The sign-in outcome and loading types, shared by the sign-in and verification
 * slices: one action of each changes both.
 */
export function sessionOutcomeHandlers<
  S extends SessionOutcome,
>(): Handlers<S> {
  return {
    AUTENTICACAO_SUCESSO: outcome<S>(true),
    AUTENTICACAO_ERRO: outcome<S>(false),
    LOADING: setFrom<S>('loading'),
  };
}
