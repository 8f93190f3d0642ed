/*
 * Exercises the shared test helpers against the real calls they wrap or observe: analytics events,
 * silenced console methods, a pause under fake timers, and overlay hosts drawn beside an element.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  getAnalytics,
  logEvent,
  setUserId,
} from '@react-native-firebase/analytics';
import { act, screen } from '@testing-library/react-native';

import { loggedEventNames, loggedEvents } from '@test/firebase';
import { quietLogs } from '@test/quietLogs';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/until';
import { openFeatureUnavailable } from '@shell/overlays';
import { closeModal } from '@shell/stores/tsxModal';

describe('loggedEvents', () => {
  it('reads the logged events only, oldest first, as [name, params], of one name when given', async () => {
    const analytics = getAnalytics();
    await logEvent(analytics, 'SV_Boleto', { screen_view: 'Boleto' });
    // A call that is not an event, placed between two events, so the lists below also prove that
    // it is left out.
    await setUserId(analytics, '0042024');
    await logEvent(analytics, 'Boleto_TAP_Copiar');
    await logEvent(analytics, 'SV_Boleto', { screen_view: 'Boleto' });

    expect(loggedEvents()).toEqual([
      ['SV_Boleto', { screen_view: 'Boleto' }],
      ['Boleto_TAP_Copiar', undefined],
      ['SV_Boleto', { screen_view: 'Boleto' }],
    ]);
    expect(loggedEvents('Boleto_TAP_Copiar')).toEqual([
      ['Boleto_TAP_Copiar', undefined],
    ]);
    expect(loggedEventNames()).toEqual([
      'SV_Boleto',
      'Boleto_TAP_Copiar',
      'SV_Boleto',
    ]);
  });
});

describe('quietLogs', () => {
  it('silences log unless told which methods, and hands back their spies', () => {
    const { log } = quietLogs();
    console.log('falhou', 1);
    expect(log).toHaveBeenCalledWith('falhou', 1);

    // Both methods must be named here: an error or warning that reached the console guard would
    // fail this test once it ends.
    const { warn, error } = quietLogs('warn', 'error');
    console.warn('aviso');
    console.error('erro');
    expect(warn).toHaveBeenCalledWith('aviso');
    expect(error).toHaveBeenCalledWith('erro');
  });
});

describe('settle', () => {
  it('pauses on real time while fake timers hold setTimeout', async () => {
    jest.useFakeTimers();
    try {
      const fired = jest.fn();
      // Nothing advances the fake clock, so this 10 ms timer must stay pending; if settle waited
      // on the faked setTimeout, the await would never finish.
      setTimeout(fired, 10);
      await settle();
      expect(fired).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the tests after this one do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('renderWithProviders', () => {
  // The modal is opened and closed by plain function calls, outside the rendered tree, so it is
  // closed here rather than left open for a later test.
  afterEach(() => act(() => closeModal()));

  it('draws the overlay hosts asked for after the element, and keeps them on a rerender', () => {
    const view = renderWithProviders(<Text>Tela</Text>, {
      kit: 'app',
      overlays: ['tsxModal'],
    });
    // Only the new element is passed, without the overlay options; the modal opens afterwards, so
    // it can appear only if its host survived the rerender.
    view.rerender(<Text>Outra tela</Text>);
    act(() =>
      openFeatureUnavailable({
        cardTitle: 'Biblioteca',
        analyticsTag: 'Home_TAP_Biblioteca',
      }),
    );
    expect(screen.getByText('Outra tela')).toBeOnTheScreen();
    expect(
      screen.getByText('Biblioteca Indisponível no momento'),
    ).toBeOnTheScreen();
  });
});
