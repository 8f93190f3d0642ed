/*
 * Opens the success notice on top of the home and a sending screen, then checks what it draws,
 * what it logs and, above all, which routes are left in the stack after each action. The params in
 * `sent` are the common case, and each test overrides the one or two fields it is about. Opening
 * an address fails by default, so only the test that needs it to work makes it succeed.
 */
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import {
  focusedRoutes,
  rootNavigationState,
  rootRouteNames,
  settleStack,
  stackFrames,
  testStack,
} from '@test/navigation';
import { AppColors } from '@components/styles';
import { NavigationService } from '@core/navigation/NavigationService';
import { TelaSucessoCustom } from '../TelaSucessoCustom';
import type { SucessoCustomParams } from '../types';

/** Opens the success notice over the home and the screen that sent it. */
async function openSuccess(params: SucessoCustomParams, sender = 'Resumo') {
  // Three routes deep, so that going back to a screen, resetting the stack and adding a route each
  // leave a different list of names. `sender` can be the very route that `link` names.
  renderWithKit(
    testStack(
      [{ name: 'Home' }, { name: sender }, { name: 'SucessoCustom', params }],
      { SucessoCustom: TelaSucessoCustom },
      ['Resumo', 'Solicitacoes', 'DadosCadastrais', 'Atendimentos'],
    ),
  );
  await stackFrames();
}

const sent: SucessoCustomParams = {
  page: '',
  title: 'Solicitação enviada!',
  subtitle: 'Acompanhe o andamento pela lista.',
  buttonText: 'Ok',
  butttonlinkText: 'Voltar pra home',
  link: 'Solicitacoes',
  icone: 'Enviado',
  screenView: 'Requerimento',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Linking.openURL).mockClear();
  // Set again before each test, because `mockClear` would keep the success that the address test
  // puts in its place.
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('TelaSucessoCustom', () => {
  it('draws the notice on the success colour and logs its view and load under the suffix', async () => {
    await openSuccess(sent);
    expect(screen.getByText('Solicitação enviada!')).toHaveStyle({
      color: AppColors.branco,
    });
    // Frame and content are coloured apart, and the white texts need the colour in both.
    for (const part of ['panel-template-frame', 'panel-template-content']) {
      expect(screen.getByTestId(part)).toHaveStyle({
        backgroundColor: AppColors.sucessoFundo,
      });
    }
    expect(screen.queryByTestId('header-back')).toBeNull();
    await settleStack(() => loggedEvents().length === 2);
    // The suffix 'Requerimento' reaches both events, and the view comes before the load.
    expect(loggedEvents()).toEqual([
      [
        'SV_Sucesso_Requerimento',
        { screen_name: 'Requerimento', screen_view: 'Requerimento' },
      ],
      [
        'Carregamento_Tela',
        {
          screen_view: 'Sucesso_Requerimento',
          tempo_carregamento_tela: expect.any(Number),
        },
      ],
    ]);
  });

  it('without a suffix logs "SV_Sucesso" and loads under "Sucesso"; an empty link text draws no link', async () => {
    // Undefined drops the suffix, whereas the link row is hidden by an empty text; the button does
    // not depend on either.
    await openSuccess({ ...sent, screenView: undefined, butttonlinkText: '' });
    await settleStack(() => loggedEvents().length === 2);
    expect(loggedEvents().map(([name]) => name)).toEqual([
      'SV_Sucesso',
      'Carregamento_Tela',
    ]);
    expect(loggedEvents()[1][1]).toMatchObject({ screen_view: 'Sucesso' });
    expect(screen.queryByText('Voltar pra home')).toBeNull();
  });

  it('"Ok" for the requests leaves exactly the home and the requests list', async () => {
    await openSuccess(sent);
    fireEvent.press(screen.getByText('Ok'));
    await settleStack(() => focusedRoutes()[0] === 'Solicitacoes');
    // A route name is no web address: the system never sees it.
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Home, Resumo and the notice are replaced by exactly two routes. Index 1 puts the list in
    // front, with the home one step back.
    expect(rootRouteNames()).toEqual(['Home', 'Solicitacoes']);
    expect(rootNavigationState().index).toBe(1);
  });

  // Both names open without the system being asked, though by different branches: the registration
  // data has its own, the other passes the general route check.
  it.each([
    // link, route reached, whether the address was tried first
    ['DadosCadastrais', 'DadosCadastrais', false],
    ['Atendimentos', 'Atendimentos', false],
  ])('"Ok" with %p opens the route %p', async (link, route, tried) => {
    await openSuccess({ ...sent, link });
    fireEvent.press(screen.getByText('Ok'));
    await settleStack(() => focusedRoutes()[0] === route);
    expect(jest.mocked(Linking.openURL).mock.calls.length > 0).toBe(tried);
    // With no copy of the route below, it is added on top, and the notice and its sender stay
    // underneath.
    expect(rootRouteNames()).toEqual([
      'Home',
      'Resumo',
      'SucessoCustom',
      route,
    ]);
  });

  it('"Ok" goes back to the registration data that sent it, not to a second copy', async () => {
    await openSuccess({ ...sent, link: 'DadosCadastrais' }, 'DadosCadastrais');
    fireEvent.press(screen.getByText('Ok'));
    await settleStack(() => focusedRoutes()[0] === 'DadosCadastrais');
    // The same link as above, but here the form is already in the stack: `pop` goes back to it and
    // drops the notice, so three routes become two.
    expect(rootRouteNames()).toEqual(['Home', 'DadosCadastrais']);
  });

  it('"Ok" with an address opens it and stays', async () => {
    // Replaces the default rejection for this test only.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await openSuccess({ ...sent, link: 'https://pesquisa.test/' });
    fireEvent.press(screen.getByText('Ok'));
    await settleStack(() => jest.mocked(Linking.openURL).mock.calls.length > 0);
    expect(Linking.openURL).toHaveBeenCalledWith('https://pesquisa.test/');
    expect(focusedRoutes()).toEqual(['SucessoCustom']);
  });

  // The home prints its params, which shows that missing ones arrive as an empty object and not as
  // undefined.
  it.each([
    [{ userDataUpdated: true }, 'Home {"userDataUpdated":true}'],
    [undefined, 'Home {}'],
  ])('"Voltar pra home" hands the home %p', async (params, shown) => {
    await openSuccess({ ...sent, params });
    fireEvent.press(screen.getByText('Voltar pra home'));
    await stackFrames();
    // The sender goes too: home is reached by popping everything above it.
    expect(rootRouteNames()).toEqual(['Home']);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
