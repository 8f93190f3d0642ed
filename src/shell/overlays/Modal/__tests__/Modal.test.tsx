/*
 * Renders the overlay against the real `$modalSettings` store and checks how payloads merge and
 * how the buttons and the close request end it. The cases raise `openModal`, press a button by its
 * test ID, then read the screen or the store. Because the store is a module-level value shared by
 * the cases, what one open leaves behind is part of what the next open shows.
 */
import React from 'react';
import { createEvent } from 'effector';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@test/kit';
import {
  $modalSettings,
  openModal,
  type ModalSettingsState,
} from '@shell/stores/modalSettings';
import { ID_Modal, ID_Modal_cancel, ID_Modal_ok } from '../constants';
import { Modal } from '../Modal';

/**
 * `act` lets the store's change reach the rendered tree before the next query runs.
 */
const open = (payload: Partial<ModalSettingsState>) =>
  act(() => {
    openModal(payload);
  });
/**
 * Needs exactly one `Text` inside the button, since `findByType` throws on none or several. A
 * button without a label has undefined children, which reads here as ''.
 */
const label = (testID: string) =>
  screen.getByTestId(testID).findByType(Text).props.children ?? '';

// Every case starts on the store as the process starts it.
const freshStore = createEvent();
// Raising `freshStore` puts the store back to its default state, so content kept by an earlier
// case cannot leak into a later one.
$modalSettings.reset(freshStore);
beforeEach(() => freshStore());

it('on a fresh store, shows a text child and closes from either button, running only the given action', () => {
  renderWithKit(<Modal />);
  expect(screen.queryByTestId(ID_Modal)).toBeNull();
  const ok = jest.fn();
  open({
    isVisible: true,
    title: 'Ambiente virtual',
    child: 'Você entrará com a matrícula 123.',
    okButton: { label: 'Continuar', action: ok },
  });
  expect(screen.getByText('Ambiente virtual')).toBeTruthy();
  expect(screen.getByText('Você entrará com a matrícula 123.')).toBeTruthy();
  // The payload names no cancel button, yet one is drawn: its label is just empty.
  expect(label(ID_Modal_cancel)).toBe('');
  expect(label(ID_Modal_ok)).toBe('Continuar');

  fireEvent.press(screen.getByTestId(ID_Modal_cancel));
  expect(screen.queryByTestId(ID_Modal)).toBeNull();
  expect(ok).not.toHaveBeenCalled();

  // Only the flag is sent, so the 'Continuar' button and its action still come from the first
  // open; that is why `ok` runs once below.
  open({ isVisible: true });
  fireEvent.press(screen.getByTestId(ID_Modal_ok));
  expect(screen.queryByTestId(ID_Modal)).toBeNull();
  expect(ok).toHaveBeenCalledTimes(1);
  // Closing keeps the content for the next open.
  expect($modalSettings.getState()).toMatchObject({
    isVisible: false,
    title: 'Ambiente virtual',
  });
});

describe('Modal', () => {
  // One mock serves several cases, so those that count its calls after earlier presses clear it
  // first.
  const cancel = jest.fn();
  const filled = {
    isVisible: true,
    title: 'Trocar matrícula',
    child: <Text>Conteúdo livre</Text>,
    cancelButton: { label: 'Cancelar', action: cancel },
    okButton: { label: 'Ok', action: () => {} },
  };

  it('keeps fields a later payload leaves out, and draws an element child as it is', () => {
    renderWithKit(<Modal />);
    open(filled);
    open({ title: 'Outro título' });
    expect(screen.getByText('Outro título')).toBeTruthy();
    expect(screen.getByText('Conteúdo livre')).toBeTruthy();
    expect(label(ID_Modal_cancel)).toBe('Cancelar');
    fireEvent.press(screen.getByTestId(ID_Modal_cancel));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('closes before the action runs, so an action may open it again with new content', () => {
    renderWithKit(<Modal />);
    const reopen = jest.fn(() => {
      // The store is asked rather than the screen, which may not have redrawn while the press is
      // still being handled.
      expect($modalSettings.getState().isVisible).toBe(false);
      openModal({ isVisible: true, title: 'Segunda pergunta' });
    });
    open({ ...filled, okButton: { label: 'Sim', action: reopen } });
    fireEvent.press(screen.getByTestId(ID_Modal_ok));
    expect(reopen).toHaveBeenCalledTimes(1);
    // Closing after the action would leave `isVisible` false and undo the reopening, so this query
    // would fail.
    expect(screen.getByTestId(ID_Modal)).toBeTruthy();
    expect(screen.getByText('Segunda pergunta')).toBeTruthy();
  });

  it('draws a button given without a value with no label, and pressing it only closes', () => {
    renderWithKit(<Modal />);
    open(filled);
    // A key present with the value undefined replaces the stored button, while a payload without
    // the key keeps 'Cancelar', as the first case of this block shows.
    open({ cancelButton: undefined });
    expect(label(ID_Modal_cancel)).toBe('');
    cancel.mockClear();
    fireEvent.press(screen.getByTestId(ID_Modal_cancel));
    expect(screen.queryByTestId(ID_Modal)).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('is named by its title; the back key or Escape presses a labelled cancel, and nothing without one', () => {
    renderWithKit(<Modal />);
    open(filled);
    expect(screen.getByTestId(ID_Modal)).toHaveProp(
      'aria-label',
      'Trocar matrícula',
    );
    expect(screen.getByRole('header')).toHaveTextContent('Trocar matrícula');
    cancel.mockClear();
    // Calls the modal's `onRequestClose` handler directly, the one React Native runs for the back
    // button.
    fireEvent(screen.getByTestId(ID_Modal), 'requestClose');
    expect($modalSettings.getState().isVisible).toBe(false);
    expect(cancel).toHaveBeenCalledTimes(1);

    // Reopens and drops the cancel button in one payload; the title and the ok button stay as they
    // were.
    open({ isVisible: true, cancelButton: undefined });
    // Its unlabelled button is drawn but no stop for readers and keys.
    expect(screen.getByTestId(ID_Modal_cancel).props.accessible).toBe(false);
    fireEvent(screen.getByTestId(ID_Modal), 'requestClose');
    expect(screen.getByTestId(ID_Modal)).toBeTruthy();
    expect($modalSettings.getState().isVisible).toBe(true);
  });
});
