/*
 * Drives the notice inside a test stack, with the home below it, through its uses: an outside
 * address, the request notice, the exam success, and the Drevo and library links that are first
 * resolved on the back end. Native calls are jest mocks, answers come from `sampleBackend` unless
 * a test puts its own handler in front, and analytics are read back from the logged events. Most
 * steps are asynchronous, so the tests open, press, wait with `settleStack` or a `findBy` query,
 * and only then check.
 */
import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import RNExitApp from 'react-native-exit-app';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen } from '@testing-library/react-native';

import { quietLogs } from '@test/quietLogs';
import { loggedEvents, loggedEventNames } from '@test/firebase';
import { distinctColors as theme, renderWithKit } from '@test/kit';
import {
  focusedRoutes,
  rootRouteNames,
  settleStack,
  stackFrames,
  testStack,
} from '@test/navigation';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';
import { AppColors } from '@components/styles';
import { EModal } from '@components/Modals';
import { buildSettings } from '@core/config';
import { NavigationService } from '@core/navigation/NavigationService';
import { LinkExternoScreen } from '../LinkExternoScreen';
import type { LinkExternoParams } from '../types';

const DREVO_PATH = '/v1/academico/drevo?codMatricula=123';
const LIBRARY_PATH = '/v1/academico/bibliotecavirtual';
/**
 * Handlers match on the path alone, so the Drevo query stays out of this address; the library path
 * has no query and serves for both the link and the handler.
 */
const drevoAddress = `${buildSettings.BASE_URL}/v1/academico/drevo`;
const libraryAddress = `${buildSettings.BASE_URL}${LIBRARY_PATH}`;

/**
 * Gives the fields of the first load event, or undefined until one is logged, so it serves both as
 * a condition to wait on and as the value to check.
 */
const loadName = () =>
  loggedEvents().find(([name]) => name === 'Carregamento_Tela')?.[1] as
    | { screen_view: string }
    | undefined;

/** Opens the notice on `route` over the home, as a caller navigates to it. */
async function openNotice(params: LinkExternoParams, route = 'LinkExterno') {
  // The screen is registered under the name passed in because it compares `route.name` to choose
  // the success look. The names in the last list are plain destinations that print their name and
  // params. `EModal` stands beside the stack, as the retry dialog is drawn there and not by the
  // screen.
  renderWithKit(
    <>
      {testStack(
        [{ name: 'Home' }, { name: route, params }],
        { [route]: LinkExternoScreen },
        ['Solicitacoes', 'Disciplinas'],
      )}
      <EModal />
    </>,
    { colors: theme },
  );
  await stackFrames();
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(RNExitApp.exitApp).mockClear();
  // `mockClear` forgets the calls but keeps the answers. A test below makes both of these fail, so
  // the good answers are set again before each test.
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
// Lets go of the navigator held by `NavigationService`, so the stack of one test is not left to
// the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('LinkExternoScreen from a menu entry', () => {
  // The link is a full web address, so it is used as given, with nothing to resolve first.
  const portal: LinkExternoParams = {
    page: 'Portal do Aluno',
    title: 'Estamos redirecionando você para o site Portal do Aluno',
    subtitle: 'Gostaria de continuar?',
    link: 'https://portal.test/',
  };

  it('shows the notice on a white frame, logs its view and load, and opens the address', async () => {
    await openNotice(portal);
    expect(screen.getByText(portal.title!)).toHaveStyle({
      color: AppColors.preto,
    });
    expect(screen.getByText('Gostaria de continuar?')).toHaveStyle({
      color: AppColors.cinza5,
    });
    // The bar writes the page 'Portal do Aluno' with a small "a", while the load event below names
    // it 'Portal_Do_Aluno'.
    expect(screen.getByText('Portal do aluno')).toBeOnTheScreen();
    expect(screen.getByTestId('panel-template-frame')).toHaveStyle({
      backgroundColor: AppColors.branco,
    });
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    // The load event is the last of the two, so waiting for it lets the whole list be compared:
    // the view comes first and nothing else is logged. The time differs on each run, hence any
    // number.
    await settleStack(() => loadName() !== undefined);
    expect(loggedEvents()).toEqual([
      [
        'SV_AreaExterna',
        { screen_name: 'AreaExterna', screen_view: 'AreaExterna' },
      ],
      [
        'Carregamento_Tela',
        {
          screen_view: 'Portal_Do_Aluno',
          tempo_carregamento_tela: expect.any(Number),
        },
      ],
    ]);

    press('Continuar');
    // The handler awaits `canOpenAddress` before it logs or opens anything, so right after the
    // press there is nothing to check yet.
    await settleStack(() => jest.mocked(Linking.openURL).mock.calls.length > 0);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(portal.link);
    expect(Linking.openURL).toHaveBeenCalledWith(portal.link);
    // The tap event gets its own wait, as the handler does not await the logging and the opened
    // address alone does not prove the event has arrived.
    await settleStack(() =>
      loggedEventNames().includes('AreaExterna_TAP_Continuar'),
    );
    expect(loggedEvents().at(-1)).toEqual([
      'AreaExterna_TAP_Continuar',
      { screen_view: 'AreaExterna', isLink: true, link: portal.link },
    ]);
    // Opening an address leaves the stack as it was, with the notice still on top.
    expect(focusedRoutes()).toEqual(['LinkExterno']);
  });

  it('draws neither button nor link without a link', async () => {
    // The link text is given on purpose: an empty `link` hides the link row as well as the button.
    await openNotice({ ...portal, link: '', butttonlinkText: 'Sair do App' });
    expect(screen.getByText(portal.title!)).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.queryByText('Sair do App')).toBeNull();
  });

  it('closes the app from "Sair do App"', async () => {
    await openNotice({ ...portal, butttonlinkText: 'Sair do App' });
    press('Sair do App');
    // No wait is needed, because the link row reaches the exit call within the press itself.
    expect(RNExitApp.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('LinkExternoScreen as the request notice', () => {
  it('logs the notice view first and opens the named step of the requests stack', async () => {
    await openNotice({
      page: 'Requerimento',
      title: 'Importante',
      subtitle: 'Traga o comprovante de residência.',
      link: 'Formulario',
    });
    expect(
      screen.getByText('Traga o comprovante de residência.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Requerimento')).toBeOnTheScreen();
    await settleStack(() => loadName() !== undefined);
    // This page changes the view event: the requests' own name is logged in place of
    // `SV_AreaExterna`, still ahead of the load.
    expect(loggedEventNames()).toEqual([
      'SV_Solicitacao_Nova_Importante',
      'Carregamento_Tela',
    ]);
    expect(loggedEvents()[0][1]).toEqual({
      screen_name: 'Solicitacao',
      screen_view: 'Solicitacao',
    });
    expect(loadName()?.screen_view).toBe('Requerimento');

    // A page that is not empty brings the back arrow, which returns to the home without touching
    // `link`.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(focusedRoutes()).toEqual(['Home']);
  });

  it('goes on to the step', async () => {
    await openNotice({
      page: 'Requerimento',
      title: 'Importante',
      link: 'AnexarDocumentos',
    });
    press('Continuar');
    await settleStack(() => focusedRoutes()[0] === 'Solicitacoes');
    // For this page `link` names a step inside the requests stack, not a root route, so it arrives
    // as the `screen` param that the destination prints.
    expect(
      screen.getByText('Solicitacoes {"screen":"AnexarDocumentos"}'),
    ).toBeOnTheScreen();
    // The request branch returns before any address is examined, so nothing is handed to the
    // system.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('LinkExternoScreen on the route Sucesso', () => {
  // The empty page takes away the title, the back arrow and the load event together, while `link`
  // names a root route instead of an address.
  const scheduled: LinkExternoParams = {
    page: '',
    title: 'Prova agendada!',
    subtitle: 'Você receberá um e-mail de confirmação.',
    link: 'Disciplinas',
    buttonText: 'Ok',
    butttonlinkText: 'Voltar pra home',
    icone: 'Sucesso',
  };

  it('draws white texts on the brand colour, without back arrow', async () => {
    await openNotice(scheduled, 'Sucesso');
    expect(screen.getByText('Prova agendada!')).toHaveStyle({
      color: AppColors.branco,
    });
    // The colour comes from the theme given to `renderWithKit`, not from `AppColors`. Frame and
    // content are checked apart because the screen colours them through separate props, and white
    // texts need both.
    expect(screen.getByTestId('panel-template-frame')).toHaveStyle({
      backgroundColor: theme.secundario,
    });
    expect(screen.getByTestId('panel-template-content')).toHaveStyle({
      backgroundColor: theme.secundario,
    });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('"Ok" logs the tap as no link and opens the route when the address fails', async () => {
    // Both system calls are made to fail, to show that reaching the route depends on neither.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app'));
    await openNotice(scheduled, 'Sucesso');
    press('Ok');
    await settleStack(() => focusedRoutes()[0] === 'Disciplinas');
    // The handler asks `canOpenAddress` before it looks for a route name, so even a route is
    // logged as a tap, with `isLink` false.
    expect(loggedEvents()).toContainEqual([
      'AreaExterna_TAP_Continuar',
      { screen_view: 'AreaExterna', isLink: false, link: 'Disciplinas' },
    ]);
    // An empty page has no name to report its load under.
    expect(loadName()).toBeUndefined();
  });

  it('"Voltar pra home" goes back to the home below', async () => {
    await openNotice(scheduled, 'Sucesso');
    press('Voltar pra home');
    // Home and `Sucesso` shrink to one route: the notice is popped off, where a plain push would
    // have left three.
    await settleStack(() => rootRouteNames().length === 1);
    expect(rootRouteNames()).toEqual(['Home']);
  });
});

describe('LinkExternoScreen resolving a Drevo link', () => {
  // The page and title here are only provisional: the resolved record replaces both, so 'Aulas
  // drevo' turns into 'Drevo'.
  const drevo: LinkExternoParams = {
    page: 'Aulas drevo',
    title: 'Estamos redirecionando você para o site Aulas drevo',
    subtitle: 'Gostaria de continuar?',
    link: DREVO_PATH,
  };

  it('fetches the path on the back end and takes the first field of the record', async () => {
    // Recording starts before the screen opens, since the request goes out without any press.
    const sent = recordRequests();
    await openNotice(drevo);
    await screen.findByText('Estamos redirecionando você para o site Drevo');
    // One request in all, with the query `codMatricula=123` kept.
    expect(sent.map(request => request.address)).toEqual([
      `${buildSettings.BASE_URL}${DREVO_PATH}`,
    ]);
    expect(screen.getByText('Drevo')).toBeOnTheScreen();
    await settleStack(() => loadName() !== undefined);
    // The load is reported under the resolved page, so it cannot have been logged with the name
    // from the params.
    expect(loadName()?.screen_view).toBe('Drevo');

    press('Continuar');
    await settleStack(() => jest.mocked(Linking.openURL).mock.calls.length > 0);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://aulas.drevo.test/aluno',
    );
  });

  // Each row holds a label, the body answered for the Drevo path, and the address that must open,
  // where undefined means that none may.
  it.each([
    ['a text', { Link: 'https://ead.test/' }, 'https://ead.test/'],
    // The path is no web address: it never leaves the app.
    ['no Link', { mensagem: 'ok' }, undefined],
    // eslint-disable-next-line no-script-url
    ['a script address', { Link: 'javascript:alert(1)' }, undefined],
  ])(
    'with %s in the answer opens what it names',
    async (_case, answer, opened) => {
      sampleBackend.use(
        http.get(drevoAddress, () => HttpResponse.json(answer)),
      );
      const { log } = quietLogs();
      await openNotice(drevo);
      // The button is not drawn while the link is being resolved, so the press has to wait for the
      // load to end.
      await settleStack(() => loadName() !== undefined);
      press('Continuar');
      if (opened === undefined) {
        // Waits for the logged refusal before checking that nothing opened; checked straight after
        // the press, that would hold merely because the handler had not got there yet.
        await settleStack(() =>
          log.mock.calls.some(([text]) => text === 'Endereço recusado: '),
        );
        log.mockRestore();
        expect(Linking.openURL).not.toHaveBeenCalled();
        return;
      }
      await settleStack(
        () => jest.mocked(Linking.openURL).mock.calls.length > 0,
      );
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    },
  );

  it('sends nothing for a path that is not on the student back end', async () => {
    const sent = recordRequests();
    // The link contains the Drevo path but begins with `//`, which URL rules read as the start of
    // another host. It is not fetched, and the notice keeps the title it was given.
    await openNotice({ ...drevo, link: '//evil.test/v1/academico/drevo' });
    await settleStack(() => loadName() !== undefined);
    expect(sent).toEqual([]);
    expect(screen.getByText(drevo.title!)).toBeOnTheScreen();
  });
});

describe('LinkExternoScreen resolving the library link', () => {
  const library: LinkExternoParams = {
    page: 'Biblioteca Virtual',
    title: 'Estamos redirecionando você para o site Biblioteca Virtual',
    subtitle: 'Gostaria de continuar?',
    link: LIBRARY_PATH,
  };
  // Fails the first library request with a 500. From the second on the handler returns undefined,
  // which makes msw fall through to the sample answer, so a retry succeeds. The flag belongs to
  // one call, so each test gets its own failure.
  const failOnce = () => {
    let failed = false;
    sampleBackend.use(
      http.get(libraryAddress, () => {
        if (failed) {
          return undefined;
        }
        failed = true;
        return HttpResponse.json({ mensagem: 'erro' }, { status: 500 });
      }),
    );
  };

  it('shows the notice without actions when the answer has no link', async () => {
    // An answer without a link leaves the library notice with an empty `link` and so no button,
    // unlike Drevo, where the button stays and the path is refused on the press.
    sampleBackend.use(http.get(libraryAddress, () => HttpResponse.json({})));
    await openNotice(library);
    await settleStack(() => loadName() !== undefined);
    expect(screen.getByText(library.title!)).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();
  });

  it('keeps the loading view under the retry dialog, and resolves again on "Tentar novamente"', async () => {
    failOnce();
    await openNotice(library);
    await screen.findByText('Oops! Parece que algo deu errado 😔');
    // The failure does not end the loading state, so no half-filled notice shows behind the
    // dialog.
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

    press('Tentar novamente');
    // The button can only come from the second answer, which proves that the retry asked again.
    await screen.findByText('Continuar');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    press('Continuar');
    await settleStack(() => jest.mocked(Linking.openURL).mock.calls.length > 0);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://biblioteca-digital.nuvrel.test/login',
    );
  });

  it('leaves the screen on "Voltar"', async () => {
    failOnce();
    await openNotice(library);
    await screen.findByText('Oops! Parece que algo deu errado 😔');
    press('Voltar');
    await settleStack(() => focusedRoutes()[0] === 'Home');
    expect(rootRouteNames()).toEqual(['Home']);
    // The dialog lives in `EModal`, outside the stack, so leaving the screen would not remove it
    // by itself; it has to be closed as well.
    expect(
      screen.queryByText('Oops! Parece que algo deu errado 😔'),
    ).toBeNull();
  });
});
