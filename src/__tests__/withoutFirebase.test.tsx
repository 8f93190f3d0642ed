/*
 * Starts the real entry module with the default Firebase app removed and follows it from root
 * registration to the drawn login screen, then calls analytics and remote config. The order
 * matters: the app is removed and the spies are set before main is required, because the entry
 * registers the root as it loads.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';

import { quietLogs } from '@test/quietLogs';
import {
  firebaseAppControl,
  firebaseCalls,
  messagingControl,
} from '@test/firebase';
import {
  HEADING_TEXT,
  ID_enter_button,
} from '@features/sign-in/login/constants';

// A build without its Firebase config file: no default app exists.
describe('the entry without Firebase', () => {
  it('registers the root, draws the login and skips each service with one warning; remote config gives its defaults', async () => {
    firebaseAppControl.remove();
    await AsyncStorage.clear();
    const { warn } = quietLogs('warn', 'log');
    const register = jest.spyOn(AppRegistry, 'registerComponent');

    require('../main');
    expect(register).toHaveBeenCalledTimes(1);
    expect(messagingControl.hasBackgroundHandler()).toBe(false);

    // The second argument of registerComponent is a provider, so it is called to obtain the
    // component to render.
    const RootElement = register.mock.calls[0][1]() as React.ComponentType;
    render(<RootElement />);
    expect(
      await screen.findByTestId(ID_enter_button, {}, { timeout: 10000 }),
    ).toBeTruthy();
    expect(screen.getByText(HEADING_TEXT)).toBeTruthy();

    const { FIREBASE } = require('@core/analytics/firebase');
    const { RemoteConfig, RemoteConfigKey } = require('@shell/remote-config');
    await act(async () => {
      await FIREBASE.setUserId('aluno');
      await FIREBASE.TrackingEvent('um');
      await FIREBASE.TrackingEvent('dois');
    });
    const login = RemoteConfig.getByName(
      RemoteConfigKey.TOGGLE_RELEASE_LOGIN_HELPER,
    );
    // The source is checked along with the value, since true alone could also have come from a
    // fetched setting.
    expect([login.getSource(), login.asBoolean()]).toEqual(['default', true]);

    // Nothing reached the SDKs; one warning per service, however many calls.
    expect(firebaseCalls()).toEqual([]);
    const warned = warn.mock.calls.map(([text]) => String(text));
    // Both lists are sorted, so the order of the warnings does not matter, but a repeated or extra
    // one fails.
    expect(warned.sort()).toEqual(
      ['analytics', 'crash reports', 'push', 'remote config']
        .map(
          service =>
            `Firebase não configurado neste build: ${service} desligado.`,
        )
        .sort(),
    );
  }, 30000);
});
