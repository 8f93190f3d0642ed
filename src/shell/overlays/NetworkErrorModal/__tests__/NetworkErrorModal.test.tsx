/*
 * Follows a failed request through the whole chain: the HTTP client reports it, the linked store
 * opens, the `TsxModal` host draws the content, and the button ends in a mocked restart. The
 * import made only for its effect joins the first two steps; without it the store would stay
 * closed.
 */
import React from 'react';
import RNRestart from 'react-native-restart';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kitTheme, renderWithKit } from '@test/kit';
import { sampleBackend } from '@test/sampleBackend';
import { buildSettings } from '@core/config';
import { ApiService } from '@core/http/ApiService';
import WifiOff from '@kit/icons/WifiOff';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
import { TsxModal } from '../../TsxModal/TsxModal';
import {
  ID_NetworkErrorModal_nointernetmodal,
  ID_NetworkErrorModal_nointernetmodal_primary_button,
} from '../constants';
// Linked as the app's entry links it.
import '../showOnNetworkFailure';

// The store outlives a case, so a modal left open would show in the next render.
afterEach(() => closeModal());

describe('the no-internet modal', () => {
  it('opens on a request that finds no network, and its only button closes it and restarts the app', async () => {
    const restart = jest.mocked(RNRestart.restart);
    // The check sits inside the mock because only at this moment can the order be seen; after the
    // press, the store would be closed in either order.
    restart.mockImplementation(() => {
      // The modal is already closed when the restart begins.
      expect($TsxModal.getState().visible).toBe(false);
    });
    const probe = `${buildSettings.BASE_URL}/v2/probe`;
    // Makes the request itself fail, unlike a response with an error status, which would mean that
    // the network was reached.
    sampleBackend.use(http.get(probe, () => HttpResponse.error()));
    renderWithKit(<TsxModal />);

    // A rejection is swallowed because the case looks at the modal, not at the request's result.
    await act(() => ApiService.get(probe).catch(() => undefined));

    expect(
      screen.getByTestId(ID_NetworkErrorModal_nointernetmodal),
    ).toBeTruthy();
    expect(screen.getByText('Conecte-se a internet')).toBeTruthy();
    const paragraph = screen.getByText(
      'Verifique sua conexão e tente novamente.',
    );
    // The expected colour is read from the configured edition's theme, so it is not tied to one
    // edition's value.
    const { color } = kitTheme(buildSettings.APP_INSTITUICAO as 'velmora');
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: color.NeutralColorDarkLow,
      textAlign: 'center',
    });
    expect(
      screen.UNSAFE_getAllByType(SvgXml).map(icon => icon.props.xml),
    ).toContain(WifiOff);
    // No close cross and no dismiss button: the restart is the only way out.
    expect(screen.queryByTestId('modalbase-iconbutton')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(
      screen.getByTestId(ID_NetworkErrorModal_nointernetmodal_primary_button),
    );
    expect(restart).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByTestId(ID_NetworkErrorModal_nointernetmodal),
    ).toBeNull();
  });
});
