import { act, screen } from '@testing-library/react-native';

import { renderTestNavigator, rootNavigationState } from '@test/navigation';
import { NavigationService } from '../NavigationService';

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('does nothing before the navigator is set', () => {
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('Home');
      NavigationService.resetStack('Home');
      NavigationService.push('Home');
    }).not.toThrow();
  });

  // Held by the typecheck, which fails if any of these compiles; made before
  // a navigator is set, they do nothing when run.
  it("takes only the app's root routes, each with the params it takes", () => {
    expect(() => {
      // @ts-expect-error a route the app does not have
      NavigationService.navigate('Boletos');
      // @ts-expect-error a param of another type than the route's
      NavigationService.push('Bloqueio', { title: 1 });
      // @ts-expect-error params for a route that takes none
      NavigationService.navigate('Boleto', { codMatricula: '1' });
      NavigationService.resetStack([
        // @ts-expect-error a screen the sign-in stack does not have
        { name: 'Auth', params: { screen: 'Logn' } },
      ]);
      // @ts-expect-error a route the app does not have
      NavigationService.resetStack('Inicial');
    }).not.toThrow();
  });

  it('resets to a nested screen with its parameters', () => {
    renderTestNavigator();
    act(() =>
      NavigationService.resetStack([
        {
          name: 'Auth',
          params: { screen: 'Callback', params: { logged: true } },
        },
      ]),
    );
    expect(screen.getByText('Callback {"logged":true}')).toBeTruthy();
    expect(rootNavigationState().routes.map(r => r.name)).toEqual(['Auth']);
  });

  it('resets by name to exactly that route, without parameters', () => {
    renderTestNavigator();
    act(() =>
      NavigationService.navigateByName('Boleto', { codMatricula: '1' }),
    );
    expect(screen.getByText('Boleto {"codMatricula":"1"}')).toBeTruthy();
    act(() => NavigationService.resetStack('Home'));
    const state = rootNavigationState();
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({ name: 'Home', params: undefined });
  });

  it('pushes on the current stack', () => {
    renderTestNavigator();
    act(() => NavigationService.push('Boleto'));
    act(() => NavigationService.push('Boleto'));
    expect(rootNavigationState().routes.map(r => r.name)).toEqual([
      'Home',
      'Boleto',
      'Boleto',
    ]);
  });
});
