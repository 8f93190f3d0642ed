import React from 'react';
import RNRestart from 'react-native-restart';
import { SvgXml } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';

import WifiOff from '../../../../design-system/icons/WifiOff';
import { $TsxModal, openModal } from '../../../stores/tsxModal';
import {
  ID_NetworkErrorModal_nointernetmodal,
  ID_NetworkErrorModal_nointernetmodal_primary_button,
} from '../constants';
import { NetworkErrorModal } from '../NetworkErrorModal';

describe('NetworkErrorModal', () => {
  it('shows its texts and restarts the app after closing the modal', () => {
    const restart = jest.mocked(RNRestart.restart);
    restart.mockImplementation(() => {
      // The modal must already be closed when the restart begins.
      expect($TsxModal.getState().visible).toBe(false);
    });
    openModal({ visible: true, children: <NetworkErrorModal /> });
    render(<NetworkErrorModal />);

    expect(
      screen.getByTestId(ID_NetworkErrorModal_nointernetmodal),
    ).toBeTruthy();
    expect(screen.getByText('Conecte-se a internet')).toBeTruthy();
    expect(
      screen.getByText('Verifique sua conexão e tente novamente.'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId(ID_NetworkErrorModal_nointernetmodal_primary_button),
    );
    expect(restart).toHaveBeenCalledTimes(1);
    expect($TsxModal.getState().visible).toBe(false);
  });

  it('draws the no-internet icon of the set', () => {
    render(<NetworkErrorModal />);
    const icon = screen.UNSAFE_getByType(SvgXml);
    expect(icon.props.xml).toBe(WifiOff);
    expect(icon.props.xml).toContain('class="wifi_off"');
  });
});
