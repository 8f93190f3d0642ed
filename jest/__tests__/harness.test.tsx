/*
 * Checks the set-up other tests lean on: the store provided around a rendered element, the sample
 * back end that answers axios, and the keychain mock. Each test drives one of them through the
 * library the app itself would call, so a broken mock or provider shows up here first.
 */
import React from 'react';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@core/store';
import { buildSettings } from '@core/config';
import { renderWithProviders } from '@test/render';
import { sampleBackend } from '@test/sampleBackend';

describe('test harness', () => {
  it('renders inside the app providers, with the store within reach', () => {
    // useSelector throws without a store provider above it, so drawing either text proves the
    // provider is there; the text itself shows the session flag's starting value.
    function Flag() {
      const signedIn = useSelector(
        (state: RootState) => state.autenticacao.autenticacaoSucesso,
      );
      return <Text>{signedIn ? 'com sessão' : 'sem sessão'}</Text>;
    }
    renderWithProviders(<Flag />);
    expect(screen.getByText('sem sessão')).toBeTruthy();
  });

  it('answers axios requests through the sample back end', async () => {
    // The handler sends the received header back as the body, so the answer proves that the
    // request's headers reached it, not only that something replied.
    sampleBackend.use(
      http.get(`${buildSettings.BASE_URL}/v2/ping`, ({ request }) =>
        HttpResponse.json({ key: request.headers.get('x-api-key') }),
      ),
    );
    const answer = await axios.get(`${buildSettings.BASE_URL}/v2/ping`, {
      headers: { 'x-api-key': buildSettings.REST_KEY },
    });
    expect(answer.data).toEqual({ key: 'placeholder-rest-key-velmora' });
  });

  it('keeps secure-storage entries per service in the keychain mock', async () => {
    await Keychain.setGenericPassword('tokenAd', 'a', { service: 'tokenAd' });
    await Keychain.setGenericPassword('secretToken', 'b', {
      service: 'secretToken',
    });
    expect(
      await Keychain.getGenericPassword({ service: 'tokenAd' }),
    ).toMatchObject({
      password: 'a',
    });
    // Two services are filled and one is reset: the reset one then reads as false, while the other
    // must keep its password.
    await Keychain.resetGenericPassword({ service: 'tokenAd' });
    expect(await Keychain.getGenericPassword({ service: 'tokenAd' })).toBe(
      false,
    );
    expect(
      await Keychain.getGenericPassword({ service: 'secretToken' }),
    ).toMatchObject({
      password: 'b',
    });
  });
});
