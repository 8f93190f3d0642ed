/*
 * Holds who is signing in and how far the sign-in has come: its outcome, any block and the loading
 * flag. The outcome and loading handlers are shared with the verification slice, so one action
 * moves both.
 */
import { copyState, createSlice, setFrom, setTo } from '../createSlice';
import { sessionOutcomeHandlers } from '../sessionHandlers';

export interface AutenticacaoState {
  cpf: string | null;
  telefone: string | null;
  app: string | null;
  codigoAcesso: string | null;
  autenticacaoSucesso: boolean;
  autenticacaoErro: boolean;
  loginSucesso: boolean;
  loginErro: boolean;
  bloqueio?: boolean;
  bloqueioModal: boolean;
  refreshToken: string;
  loading?: boolean;
  userEmail?: string;
}

const INITIAL_STATE: AutenticacaoState = {
  cpf: null,
  telefone: null,
  app: null,
  codigoAcesso: null,
  autenticacaoSucesso: false,
  autenticacaoErro: false,
  loginSucesso: false,
  loginErro: false,
  bloqueio: false,
  bloqueioModal: false,
  refreshToken: '',
  loading: false,
  userEmail: '',
};

/**
 * Handler keys are the upper-case form of these names: `login_sucesso` is handled as
 * `LOGIN_SUCESSO`.
 */
const table = {
  login: ['cpf', 'app', 'userEmail'],
  reenvio: ['cpf', 'telefone', 'app'],
  autenticacao: ['cpf', 'app', 'userEmail'],
  login_sucesso: null,
  login_erro: null,
  autenticacao_sucesso: null,
  autenticacao_erro: null,
  autenticacao_bloqueio: null,
  autenticacao_bloqueio_modal: null,
  log_out: null,
  goback: null,
  autenticacao_desbloqueio_modal: null,
  loading: ['loading'],
  relogin: ['cpf', 'app', 'codigoAcesso'],
} as const;

/**
 * `AUTENTICACAO` stores just the e-mail, although its creator also takes `cpf` and `app`; those
 * two stay as `LOGIN` set them.
 */
const { Types, Creators, reducer } = createSlice(table, INITIAL_STATE, {
  ...sessionOutcomeHandlers<AutenticacaoState>(),
  LOGIN: setFrom('cpf', 'app', 'userEmail'),
  LOGIN_SUCESSO: setTo({ loginSucesso: true }),
  LOGIN_ERRO: setTo({ loginErro: true }),
  AUTENTICACAO: setFrom('userEmail'),
  AUTENTICACAO_BLOQUEIO: setFrom('bloqueio'),
  AUTENTICACAO_BLOQUEIO_MODAL: setTo({ bloqueioModal: true }),
  AUTENTICACAO_DESBLOQUEIO_MODAL: setTo({ bloqueioModal: false }),
  // This clears `cpf`, so the root reducer notes the photo's owner before the slices see the
  // action.
  LOG_OUT: () => INITIAL_STATE,
  REENVIO: state => state,
  GOBACK: state => state,
  RELOGIN: copyState,
});

export const AutenticacaoTypes = Types;
export const autenticacaoReducer = reducer;
export default Creators;
