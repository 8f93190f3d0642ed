/*
 * Drives the modal host through its store's events and checks what it draws. Payloads merge into
 * the stored state, so a case may send a single field and rely on what an earlier open left there.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test/kit';
import { closeModal, openModal } from '@shell/stores/tsxModal';
import { TsxModal } from '../TsxModal';

const CLOSE = 'modalbase-iconbutton';
/**
 * Wraps a store event so that the host has redrawn before the next query.
 */
const raise = (event: () => void) => act(event);

afterEach(() => closeModal());

describe('TsxModal', () => {
  it('shows the frame close button only when asked, and it closes the modal', () => {
    renderWithKit(<TsxModal />);
    expect(screen.queryByText('Aviso')).toBeNull();

    raise(() =>
      openModal({
        visible: true,
        hasCloseButton: false,
        children: <Text>Aviso</Text>,
      }),
    );
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.queryByTestId(CLOSE)).toBeNull();

    // Only the flag changes: the modal stays visible with the same content and gains its close
    // button.
    raise(() => openModal({ hasCloseButton: true }));
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('shows the earlier content again when reopened with only visible', () => {
    renderWithKit(<TsxModal />);
    raise(() =>
      openModal({ visible: true, children: <Text>Calendário vazio</Text> }),
    );
    raise(() => closeModal());
    expect(screen.queryByText('Calendário vazio')).toBeNull();
    // Closing hid the content but did not drop it, so the flag alone brings it back.
    raise(() => openModal({ visible: true }));
    expect(screen.getByText('Calendário vazio')).toBeTruthy();
  });
});
