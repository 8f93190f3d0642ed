import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';

import notifee from '@notifee/react-native';
import { firebaseCalls, messagingControl } from '@test/firebase';

import {
  HEADING_TEXT,
  ID_enter_button,
} from '@features/sign-in/login/constants';

describe('entry', () => {
  it('registers the root element under "nuvrel", which draws nothing until the kept slices are back', async () => {
    let answerStorage: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        () => new Promise(resolve => (answerStorage = resolve)),
      );
    const register = jest.spyOn(AppRegistry, 'registerComponent');

    const { store } = require('@core/root/store');
    const { StoreHolder } = require('@core/store');
    require('../main');

    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('nuvrel');
    expect(StoreHolder.getInstance().getStore()).toBe(store);
    // Push messages are taken in before any screen exists.
    expect(messagingControl.hasBackgroundHandler()).toBe(true);
    expect(notifee.onBackgroundEvent).toHaveBeenCalled();

    const RootElement = provider() as React.ComponentType;
    render(<RootElement />);
    expect(screen.queryByTestId(ID_enter_button)).toBeNull();

    await act(async () => answerStorage(null));
    // Signed out: the app opens on the welcome screen of the sign-in stack.
    expect(
      // The first draw of the whole app is slow on a loaded machine.
      await screen.findByTestId(ID_enter_button, {}, { timeout: 10000 }),
    ).toBeTruthy();
    expect(screen.getByText(HEADING_TEXT)).toBeTruthy();
    // No consent stored yet, which allows analytics; crash reports are
    // collected whatever the consent.
    expect(
      firebaseCalls()
        .filter(({ method }) => method.endsWith('CollectionEnabled'))
        .map(({ method, args }) => [method, ...args])
        .sort(),
    ).toEqual([
      ['setAnalyticsCollectionEnabled', true],
      ['setCrashlyticsCollectionEnabled', true],
    ]);
    // Loading the whole entry is slow on a cold transform cache.
  }, 30000);
});
