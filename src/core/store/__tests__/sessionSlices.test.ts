/*
 * Feeds lists of actions to the root reducer, without a store or persistence, and checks the
 * sign-in, verification and device slices that result. Many assertions compare by identity: a
 * slice that ignores an action must return the very same record, while a reset or a copy gives
 * another one.
 */
import { rootReducer, type RootState } from '../rootReducer';
import AutenticarActions from '../slices/autenticacao';

/**
 * Folds the actions from left to right, starting from the given state or, without one, from the
 * initial state that an unknown action type produces. Passing an earlier result as the second
 * argument continues from there.
 */
const reduce = (actions: object[], from?: RootState) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    from ?? rootReducer(undefined, { type: '@@init' }),
  );

/**
 * Not a sequence a real sign-in would give: success, error and blocking follow each other so that
 * every flag ends up set. This makes the LOG_OUT test meaningful, as there is something to reset
 * in each.
 */
const fullSignIn = [
  AutenticarActions.login('111', 'APP', 'a@x.br'),
  AutenticarActions.autenticacao('222', 'OTHER', 'b@x.br'),
  { type: 'LOGIN_SUCESSO' },
  { type: 'LOGIN_ERRO' },
  { type: 'AUTENTICACAO_BLOQUEIO', bloqueio: true },
  { type: 'AUTENTICACAO_BLOQUEIO_MODAL' },
  { type: 'AUTENTICACAO_SUCESSO' },
  { type: 'LOADING', loading: true },
  { type: 'REGISTER_FIREBASE_RESPONSE', token: 'push-1' },
];

describe('sign-in, verification and device slices', () => {
  // The second creator also carries '222' and 'OTHER', yet the slice keeps '111' and 'APP' and
  // takes over just the e-mail. LOGIN_ERRO likewise leaves loginSucesso true, so both flags can be
  // set together.
  it('stores the sign-in: CPF and app of LOGIN, the e-mail of AUTENTICACAO', () => {
    const { autenticacao } = reduce(fullSignIn);
    expect(autenticacao).toMatchObject({
      cpf: '111',
      app: 'APP',
      userEmail: 'b@x.br',
      loginSucesso: true,
      loginErro: true,
      bloqueio: true,
      bloqueioModal: true,
      autenticacaoSucesso: true,
      loading: true,
    });
    const unblocked = reduce([{ type: 'AUTENTICACAO_DESBLOQUEIO_MODAL' }]);
    expect(unblocked.autenticacao.bloqueioModal).toBe(false);
  });

  // Action types carry no slice prefix, so one dispatched action reaches the handlers of several
  // slices. Renaming such a type in one table would silently cut that slice off.
  it('shares LOADING and the sign-in outcome types across slices', () => {
    const loading = reduce([{ type: 'LOADING', loading: true }]);
    expect(loading.loading.loading).toBe(true);
    expect(loading.autenticacao.loading).toBe(true);
    expect(loading.verificacao.loading).toBe(true);

    // Success comes first so that the error has a true flag to clear; from the initial state the
    // check would pass without any clearing.
    const failed = reduce([
      { type: 'AUTENTICACAO_SUCESSO' },
      { type: 'AUTENTICACAO_ERRO' },
    ]);
    for (const slice of [failed.autenticacao, failed.verificacao]) {
      expect(slice).toMatchObject({
        autenticacaoSucesso: false,
        autenticacaoErro: true,
      });
    }
  });

  it('resets every sign-in member on LOG_OUT and keeps the push token', () => {
    const initial = reduce([]);
    const signedIn = reduce(fullSignIn);
    const out = reduce([AutenticarActions.log_out()], signedIn);
    expect(out.autenticacao).toEqual(initial.autenticacao);
    expect(out.autenticacao).toMatchObject({ refreshToken: '', userEmail: '' });
    // Identity shows that LOG_OUT does not touch these two slices at all, whereas toEqual would
    // also accept a rebuilt copy.
    expect(out.device).toBe(signedIn.device);
    expect(out.verificacao).toBe(signedIn.verificacao);
  });

  it('empties bloqueio when the blocking answer carries none', () => {
    const blocked = reduce([{ type: 'AUTENTICACAO_BLOQUEIO', bloqueio: true }]);
    expect(blocked.autenticacao.bloqueio).toBe(true);
    expect(
      reduce([{ type: 'AUTENTICACAO_BLOQUEIO', bloqueio: false }], blocked)
        .autenticacao.bloqueio,
    ).toBe(false);
    // An action without the member overwrites the earlier true with undefined; it does not leave
    // the old value standing. Code reading bloqueio has to cope with three values: true, false and
    // undefined.
    expect(
      reduce([{ type: 'AUTENTICACAO_BLOQUEIO' }], blocked).autenticacao
        .bloqueio,
    ).toBeUndefined();
  });

  it('leaves the very record on REENVIO and GOBACK, an equal new one on RELOGIN', () => {
    const state = reduce(fullSignIn);
    for (const action of [
      AutenticarActions.reenvio('1', '2', '3'),
      AutenticarActions.goback(),
    ]) {
      expect(reduce([action], state).autenticacao).toBe(state.autenticacao);
    }
    // The arguments '9', 'X' and 'C' reach no member of the slice. The new record alone is the
    // effect, and code comparing by reference sees a change.
    const relogin = reduce([AutenticarActions.relogin('9', 'X', 'C')], state);
    expect(relogin.autenticacao).not.toBe(state.autenticacao);
    expect(relogin.autenticacao).toEqual(state.autenticacao);
  });

  it('resets only the verification slice on VERIFICACAO_INICIAL', () => {
    const state = reduce(fullSignIn);
    const reset = reduce([{ type: 'VERIFICACAO_INICIAL' }], state);
    expect(reset.verificacao).toEqual({
      autenticacaoSucesso: false,
      autenticacaoErro: false,
      loading: false,
    });
    // The sign-in flags have the same names in both slices, so this guards against the reset
    // leaking into the other one.
    expect(reset.autenticacao).toBe(state.autenticacao);
  });

  it('keeps the last push token', () => {
    const state = reduce([
      { type: 'REGISTER_FIREBASE_RESPONSE', token: 'first' },
      { type: 'REGISTER_FIREBASE_RESPONSE', token: 'second' },
    ]);
    expect(state.device.token).toBe('second');
  });
});
