/*
 * Runs the linking options directly, without drawing a navigator: one half turns paths into
 * navigation state, the other turns state back into paths. Both go through the real `ROOT_LINKS`
 * configuration, so a change to the route table's links shows up here.
 */
import { linking } from '../linking';

const stateOf = (path: string) =>
  linking.getStateFromPath!(path, linking.config as never);

// The focused route at each level with its params, from the root down.
function opened(path: string) {
  // Collects one pair per level, so the sign-in link gives an entry for `Auth` followed by one for
  // `Callback`. An unknown path has no state and gives an empty list.
  const routes: Array<[string, object | undefined]> = [];
  let state = stateOf(path) as
    | { routes: Array<{ name: string; params?: object; state?: unknown }> }
    | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    routes.push([route.name, route.params]);
    state = route.state as typeof state;
  }
  return routes;
}

describe('sign-in link', () => {
  it('accepts both schemes of the edition', () => {
    expect(linking.prefixes).toEqual(['velmora-alunos://', 'velmora://']);
  });

  it.each([
    ['auth/callback?tokenAd=aB1&secretToken=Zz.9', 'the link from outside'],
    [
      'Auth/callback?tokenAd=aB1&secretToken=Zz.9',
      "the in-app browser's redirect",
    ],
    ['AUTH/CALLBACK?tokenAd=aB1&secretToken=Zz.9', 'capitals'],
  ])('%s opens the callback with both tokens as sent (%s)', path => {
    // The path matches in any letter case because it is lower-cased before matching; the query is
    // not, so 'aB1' and 'Zz.9' must arrive unchanged.
    const [auth, callback] = opened(path);
    expect(auth[0]).toBe('Auth');
    expect(callback).toEqual([
      'Callback',
      { tokenAd: 'aB1', secretToken: 'Zz.9' },
    ]);
  });

  it('opens nothing for a path it does not know', () => {
    expect(stateOf('boleto?x=1')).toBeUndefined();
  });
});

describe('the address written for a route', () => {
  const pathOf = (state: object) =>
    linking.getPathFromState!(state as never, linking.config as never);

  it("keeps texts, numbers and yes/no params and leaves records, lists, empty values and the student's CPF out", () => {
    // The inner `index` of 1 makes `DetalheAtendimento` the route written. `false` has to survive
    // because params are kept by type, not by truthiness, whereas `null`, the record and the list
    // are dropped by type and `cpf` by name.
    const path = pathOf({
      routes: [
        {
          name: 'Solicitacoes',
          state: {
            routes: [
              { name: 'SolicitacaoScreen' },
              {
                name: 'DetalheAtendimento',
                params: {
                  atendimento: { cod_agendamento: '4101' },
                  dataAtendimento: null,
                  horarios: [{ inicio: '19:00' }],
                  codigo: 4101,
                  requerimento: false,
                  titulo: 'Esclarecer dúvidas',
                  cpf: '99999999999',
                },
              },
            ],
            index: 1,
          },
        },
      ],
    });
    expect(path).toBe(
      '/Solicitacoes/DetalheAtendimento?codigo=4101&requerimento=false&titulo=Esclarecer%20d%C3%BAvidas',
    );
  });

  it('writes the sign-in link as it reads it', () => {
    // Goes both ways: the parsed state, written again, must give the same address with a leading
    // slash.
    const state = stateOf('auth/callback?tokenAd=aB1&secretToken=Zz.9');
    expect(pathOf(state!)).toBe('/auth/callback?tokenAd=aB1&secretToken=Zz.9');
  });
});
