/*
 * Drives the gate from outside, as the app does: settings go into the shared store, network
 * reports follow, and `shown` tells which screen came up. The store and `Platform.OS` are shared
 * by all the tests, so both are put back around each one. The first group covers the choice
 * between the screens, what readers can reach and the network subscription; the other two cover
 * what each screen shows, logs and calls.
 */
import React from 'react';
import { createEvent } from 'effector';
import { BackHandler, Linking, Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import RNExitApp from 'react-native-exit-app';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { loggedEvents } from '@test/firebase';
import { openNetworkSubscriptions, reportNetwork } from '@test/netinfo';
import { until } from '@test/until';

import type {
  AppSettings,
  PlatformAppSettings,
} from '@features/sign-in/institution-settings/types';
import { $appSettings, updateAppSettings } from '@shell/stores/appSettings';
import { closeDrawer, openDrawer } from '@shell/stores/drawer';
import { AppGate } from '../AppGate';
import { ID_APP_GATE, SUBTITLE_TEXT, TITLE_TEXT } from '../constants';

const STORE_LINK = 'https://store.test/app/nuvrel';

/**
 * Active by default, as the excluded "3.0.0" is not the installed "3.2.1". `extra` is spread last,
 * so a test overrides just the fields it names.
 */
const maintenance = (extra: object = {}) => ({
  active: true,
  exclude: ['3.0.0'],
  title: 'Manutenção programada',
  description: 'Estamos melhorando o app até',
  end_date: '10/01/2027 às 08h',
  button_label: 'Fechar',
  ...extra,
});

/**
 * The default minimum demands an update only if versions are compared number by number: 10 is
 * above 2, so "3.10.0" is newer than "3.2.1". Compared as plain text it would come out older, and
 * the update cases would fail.
 */
const platform = (extra: PlatformAppSettings = {}): PlatformAppSettings => ({
  versao_minima: '3.10.0',
  link: STORE_LINK,
  ...extra,
});

/**
 * Read when the module loads, before a test can change it through `runOn`.
 */
const originalOS = Platform.OS;
const runOn = (os: 'android' | 'ios') => {
  Platform.OS = os;
};
const installed = (version: string) =>
  jest.mocked(DeviceInfo.getVersion).mockReturnValue(version);

/**
 * The gate picks at most one screen, so the first match settles the answer.
 */
const shown = () => {
  if (screen.queryByTestId('content-container')) {
    return 'maintenance';
  }
  return screen.queryByText(TITLE_TEXT) ? 'update' : 'nothing';
};

// The store outlives each test: the settings go in before the gate mounts.
function openGate(settings: AppSettings) {
  act(() => updateAppSettings(settings));
  render(<AppGate />);
}

// The store is never cleared in the app; each test starts from no settings.
const forgetSettings = createEvent();
// Adds a reset to the real store from the test side; it returns to its initial value whenever the
// event fires.
$appSettings.reset(forgetSettings);

beforeEach(() => {
  forgetSettings();
  // This clears recorded calls but keeps mocked return values, so the version is set again on the
  // next line in case a test changed it.
  jest.clearAllMocks();
  installed('3.2.1');
  runOn('android');
});
afterEach(() => {
  // `runOn` assigns the property directly, so Jest has nothing to restore and it is put back by
  // hand.
  Platform.OS = originalOS;
});

describe('AppGate', () => {
  it('draws nothing before the settings arrive', () => {
    render(<AppGate />);
    act(() => reportNetwork('wifi'));
    // With no children and no screen the gate renders null, without even an empty wrapper view.
    expect(screen.toJSON()).toBeNull();
  });

  it.each<{
    case: string;
    android: PlatformAppSettings;
    version?: string;
    /**
     * Connection kinds sent one after another once the gate is mounted; an empty list checks what
     * the settings decide alone.
     */
    reports: Array<Parameters<typeof reportNetwork>[0]>;
    expected: ReturnType<typeof shown>;
  }>([
    {
      case: 'maintenance, as soon as the settings arrive',
      android: platform({ maintenance: maintenance() }),
      reports: [],
      expected: 'maintenance',
    },
    {
      case: 'maintenance before a demanded update',
      android: platform({ maintenance: maintenance() }),
      reports: ['wifi'],
      expected: 'maintenance',
    },
    {
      case: 'the update for an excluded version under maintenance',
      android: platform({ maintenance: maintenance({ exclude: ['3.2.1'] }) }),
      reports: ['wifi'],
      expected: 'update',
    },
    {
      case: 'maintenance when exclude is not a list of exact texts',
      android: platform({
        maintenance: maintenance({ exclude: '3.2.1, 3.3.0' }),
      }),
      reports: [],
      expected: 'maintenance',
    },
    {
      case: 'no maintenance when it is not active',
      android: platform({ maintenance: maintenance({ active: false }) }),
      reports: [],
      expected: 'nothing',
    },
    {
      case: 'the update after a cellular report',
      android: platform(),
      reports: ['cellular'],
      expected: 'update',
    },
    {
      case: 'no update without a working connection',
      android: platform(),
      reports: ['none', 'unknown'],
      expected: 'nothing',
    },
    {
      case: 'no update for a version at the minimum',
      android: platform({ versao_minima: '3.2.1' }),
      reports: ['wifi'],
      expected: 'nothing',
    },
    {
      case: 'no update without a minimum',
      android: { link: STORE_LINK },
      reports: ['ethernet'],
      expected: 'nothing',
    },
  ])('shows $case', ({ android, reports, expected }) => {
    // The iOS record has the minimum "0.0.0" and no maintenance, so a gate that read it by mistake
    // would show nothing and fail each case that expects a screen.
    openGate({ android, ios: platform({ versao_minima: '0.0.0' }) });
    // Each report has its own `act`, so its effects are finished before the next one arrives.
    reports.forEach(kind => act(() => reportNetwork(kind)));
    expect(shown()).toBe(expected);
  });

  it("keeps the app beneath out of readers' reach while a gate or the sheet covers it", () => {
    const beneath = (
      <AppGate>
        <Text>Início</Text>
      </AppGate>
    );
    const view = render(beneath);
    expect(screen.getByText('Início')).toBeOnTheScreen();

    act(() => openDrawer({ isOpen: true }));
    // The text is still mounted under the sheet. The query skips what is hidden from readers, so
    // null means out of reach, not removed.
    expect(screen.queryByText('Início')).toBeNull();
    act(() => closeDrawer());
    expect(screen.getByText('Início')).toBeOnTheScreen();

    // Unmounted first, so that the next gate mounts with the maintenance settings already in the
    // store.
    view.unmount();
    act(() =>
      updateAppSettings({ android: platform({ maintenance: maintenance() }) }),
    );
    render(beneath);
    expect(screen.queryByText('Início')).toBeNull();
    expect(
      screen.getByText('Início', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The gate is the one modal layer: iOS and the web skip what is beside it.
    const gate = screen.getByTestId(ID_APP_GATE);
    expect(gate).toHaveProp('aria-modal', true);
    expect(gate).toHaveProp('accessibilityViewIsModal', true);
    // The layer carries the same title as its label, so the search asks for the header role to
    // find the text inside it.
    expect(
      within(gate).getByRole('header', { name: 'Manutenção programada' }),
    ).toBeTruthy();
    expect(within(gate).getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });

  it('reads the record of the running platform only', () => {
    runOn('ios');
    // The document has no iOS record at all, so even an active maintenance for Android must leave
    // the gate empty.
    openGate({ android: platform({ maintenance: maintenance() }) });
    act(() => reportNetwork('wifi'));
    expect(shown()).toBe('nothing');
    screen.unmount();

    openGate({ ios: platform({ maintenance: maintenance() }) });
    expect(shown()).toBe('maintenance');
  });

  it('keeps a decision once made, whatever arrives later', () => {
    openGate({ android: platform() });
    act(() => reportNetwork('wifi'));
    // Losing the connection must not take the update screen away, although "none" as the first
    // report would not have brought it up.
    act(() => reportNetwork('none'));
    expect(shown()).toBe('update');

    // The new minimum "1" is below the installed "3.2.1", so a gate that decided afresh would drop
    // the update.
    act(() => updateAppSettings({ android: platform({ versao_minima: '1' }) }));
    expect(shown()).toBe('update');
  });

  it('listens to the network while drawn, once per settings document', () => {
    openGate({ android: platform() });
    // The second document is a new object with equal content. One open subscription afterwards
    // shows that listeners do not pile up.
    act(() => updateAppSettings({ android: platform() }));
    expect(openNetworkSubscriptions()).toBe(1);
    screen.unmount();
    expect(openNetworkSubscriptions()).toBe(0);
  });
});

describe('ForceUpdateScreen', () => {
  it('shows its texts and opens the store or closes the app', async () => {
    // The rejection exercises the `catch` in `openStore`; without it the failed address would
    // surface as an unhandled rejection.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    openGate({ android: platform() });
    act(() => reportNetwork('wifi'));

    expect(screen.getByTestId('update-image')).toContainElement(
      screen.getByTestId('app-update-image'),
    );
    expect(screen.getByText(SUBTITLE_TEXT)).toBeOnTheScreen();
    expect(SUBTITLE_TEXT).toMatch(
      /^Uma nova versão do App .+ está pronta pra você! .+\n É rapidinho, tá\? 😉$/,
    );

    fireEvent.press(screen.getByTestId('continue-button'));
    expect(screen.getByTestId('continue-button')).toHaveTextContent(
      'Atualizar versão',
    );
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_LINK);
    // The screen stays after the store opens (or fails to).
    await act(() => Promise.resolve());
    expect(shown()).toBe('update');

    fireEvent.press(screen.getByText('Sair do app'));
    expect(screen.getByTestId('exit-button')).toHaveTextContent('Sair do app');
    // On Android leaving goes through `BackHandler`; the iOS route through the exit module is
    // checked with the maintenance screen.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('paints the status bar white on Android only', () => {
    const paint = jest.spyOn(StatusBar, 'setBackgroundColor');
    openGate({ android: platform() });
    act(() => reportNetwork('wifi'));
    expect(paint).toHaveBeenLastCalledWith('#FFFFFF');
    screen.unmount();

    // Drops the Android calls, so the final check counts only what the iOS run does.
    paint.mockClear();
    runOn('ios');
    openGate({ ios: platform() });
    act(() => reportNetwork('wifi'));
    // Proves the screen really is up, as otherwise the missing paint call would say nothing.
    expect(shown()).toBe('update');
    expect(paint).not.toHaveBeenCalled();
  });
});

describe('MaintenanceScreen', () => {
  beforeEach(() => AsyncStorage.clear());

  // The second row pins the empty date: the space after the description stays, so the text ends in
  // "até .".
  it.each([
    ['10/01/2027 às 08h', 'Estamos melhorando o app até 10/01/2027 às 08h.'],
    ['', 'Estamos melhorando o app até .'],
  ])('shows the notice with the end date %p', (endDate, text) => {
    openGate({
      android: platform({ maintenance: maintenance({ end_date: endDate }) }),
    });
    // Text content is joined without a separator, so the title runs straight into the sentence.
    expect(screen.getByTestId('content-container')).toHaveTextContent(
      `Manutenção programada${text}`,
    );
    expect(screen.getByTestId('close-button')).toHaveTextContent('Fechar');
  });

  it('logs its screen view once and closes the app through the exit module on iOS', async () => {
    runOn('ios');
    openGate({ ios: platform({ maintenance: maintenance() }) });
    // Two reports arrive after the screen has mounted, to check that neither leads to a second
    // screen view.
    act(() => reportNetwork('wifi'));
    act(() => reportNetwork('cellular'));

    await until(() => loggedEvents().length > 0);
    // The wait above ends at the first event; one more turn of the event loop gives a duplicate
    // time to appear before the exact comparison.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    // The screen passes only `screen_view`; `screen_name` is added on the way to the log.
    expect(loggedEvents()).toEqual([
      [
        'SV_Manutencao_Programada',
        {
          screen_name: 'Manutencao_Programada',
          screen_view: 'Manutencao_Programada',
        },
      ],
    ]);

    fireEvent.press(screen.getByTestId('close-button'));
    expect(RNExitApp.exitApp).toHaveBeenCalledTimes(1);
  });
});
