import { linking } from '../linking';

const stateOf = (path: string) =>
  linking.getStateFromPath!(path, linking.config as never);

// The focused route at each level with its params, from the root down.
function opened(path: string) {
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
