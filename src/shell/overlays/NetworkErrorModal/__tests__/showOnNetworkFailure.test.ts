/*
 * Checks the link between the network-failure event and the modal store without rendering
 * anything.
 */
import type React from 'react';

import { networkFailure } from '@core/http/networkFailure';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
import { NetworkErrorModal } from '../NetworkErrorModal';
import '../showOnNetworkFailure';

afterEach(() => closeModal());

describe('the no-internet link', () => {
  it('opens the modal with the no-internet content and no close button', () => {
    // Starting from a closed store proves that `networkFailure` is what opens it.
    closeModal();
    expect($TsxModal.getState().visible).toBe(false);
    networkFailure();
    const modal = $TsxModal.getState();
    expect(modal).toMatchObject({ visible: true, hasCloseButton: false });
    // Comparing the element's type identifies the content without drawing it.
    expect((modal.children as React.ReactElement).type).toBe(NetworkErrorModal);
  });
});
