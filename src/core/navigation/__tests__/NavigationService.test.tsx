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
