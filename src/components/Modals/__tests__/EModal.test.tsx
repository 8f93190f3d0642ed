/*
 * Drives the store's dialog host from outside: each test mounts it over a store, dispatches show
 * and hide actions, and looks at what is drawn or at the last status bar call. `renderHost`
 * supplies the store, the spy and a dispatch that settles rendering. The host never closes itself,
 * so the closing test depends on a callback that dispatches the hide action.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import ModalActions from '@core/store/slices/modal';
import { renderWithProviders } from '@test/render';
import { themeColors } from '@components/styles';
import EModal from '..';
import {
  ID_EModal,
  ID_EModal_primary,
  ID_EModal_secondary,
} from '../constants';

/**
 * Shared by the whole file, callbacks included. Only the link-press test counts calls on these two
 * mocks; the cancel test brings its own, so a count of one holds whatever order the tests run in.
 */
const dialog = {
  title: 'Sair do app',
  content: 'Deseja mesmo sair?',
  action: true,
  secondaryText: 'Cancelar',
  primaryText: 'Sair',
  onPressSecondary: jest.fn(),
  onPressPrimary: jest.fn(),
};

function renderHost() {
  // The spy goes in before the render, since the effect already calls `setHidden(false, 'none')`
  // on mount.
  const setHidden = jest.spyOn(StatusBar, 'setHidden');
  const { store } = renderWithProviders(<EModal />);
  // `act` flushes the re-render and the status bar effect, so the next line can check both.
  const dispatch = (action: { type: string }) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, setHidden, dispatch };
}

afterEach(() => jest.restoreAllMocks());

describe('EModal', () => {
  it('shows the slice dialog, hiding the status bar, and shows the bar again when hidden', () => {
    const { setHidden, dispatch } = renderHost();
    expect(screen.queryByText('Sair do app')).toBeNull();
    expect(setHidden).toHaveBeenLastCalledWith(false, 'none');

    dispatch(ModalActions.mostrarModal(dialog));
    expect(screen.getByText('Deseja mesmo sair?')).toBeTruthy();
    expect(setHidden).toHaveBeenLastCalledWith(true, 'none');

    dispatch(ModalActions.mostrarModal({ ...dialog, content: 'Outro texto' }));
    expect(screen.queryByText('Deseja mesmo sair?')).toBeNull();
    expect(screen.getByText('Outro texto')).toBeTruthy();

    dispatch(ModalActions.esconderModal());
    expect(screen.queryByText('Outro texto')).toBeNull();
    expect(setHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  it('draws the two links, secondary first, each calling its own callback only', () => {
    const { dispatch } = renderHost();
    dispatch(ModalActions.mostrarModal(dialog));
    // The anchors keep the title "Sair do app" out of the match, so only the two link texts come
    // back, in tree order.
    expect(
      screen.getAllByText(/^(Cancelar|Sair)$/).map(link => link.props.children),
    ).toEqual(['Cancelar', 'Sair']);
    const links = [ID_EModal_secondary, ID_EModal_primary].map(id =>
      screen.getByTestId(id),
    );
    fireEvent.press(links[0]);
    expect(dialog.onPressSecondary).toHaveBeenCalledTimes(1);
    expect(dialog.onPressPrimary).not.toHaveBeenCalled();
    fireEvent.press(links[1]);
    expect(dialog.onPressPrimary).toHaveBeenCalledTimes(1);
  });

  it('draws both links as system links, even with empty texts, the primary shifted', () => {
    const { dispatch } = renderHost();
    // `EModal` leaves `skipEmpty` off, so a link with an empty text still takes its place in the
    // row.
    dispatch(
      ModalActions.mostrarModal({
        ...dialog,
        primaryText: '',
        secondaryText: '',
      }),
    );
    expect(screen.getByTestId(ID_EModal_secondary)).toBeTruthy();
    expect(screen.getByTestId(ID_EModal_primary)).toBeTruthy();
    dispatch(ModalActions.mostrarModal(dialog));
    expect(screen.getByText('Sair')).toHaveStyle({
      color: themeColors.link,
      marginLeft: 40,
    });
    expect(screen.getByText('Cancelar')).not.toHaveStyle({ marginLeft: 40 });
  });

  it('draws no links when the dialog asks for none', () => {
    const { dispatch } = renderHost();
    // `action` gates only the links; the body is still drawn.
    dispatch(ModalActions.mostrarModal({ ...dialog, action: false }));
    expect(screen.getByText('Deseja mesmo sair?')).toBeTruthy();
    expect(screen.queryByTestId(ID_EModal_primary)).toBeNull();
    expect(screen.queryByTestId(ID_EModal_secondary)).toBeNull();
  });

  it('is named by its title; the back button or Escape runs the shown cancel link, and nothing without one', () => {
    const { store, dispatch } = renderHost();
    // Hiding is left to the callback: `EModal` dispatches nothing, so without this the store would
    // stay visible after the close request.
    const onPressSecondary = jest.fn(() =>
      store.dispatch(ModalActions.esconderModal()),
    );
    dispatch(ModalActions.mostrarModal({ ...dialog, onPressSecondary }));
    expect(screen.getByTestId(ID_EModal)).toHaveProp(
      'aria-label',
      'Sair do app',
    );
    fireEvent(screen.getByTestId(ID_EModal), 'requestClose');
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.isVisible).toBe(false);

    // No cancel shown: a text-only notice, or links without a secondary text.
    for (const shown of [
      { ...dialog, action: false },
      { ...dialog, secondaryText: '' },
    ]) {
      // `cancelOf` gives undefined both times, first because `linksShown` is false and then
      // because the text is empty, so the request finds no handler and the count below stays at
      // one.
      dispatch(ModalActions.mostrarModal({ ...shown, onPressSecondary }));
      fireEvent(screen.getByTestId(ID_EModal), 'requestClose');
      expect(store.getState().modal.isVisible).toBe(true);
    }
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
  });
});
