/*
 * Follows a switched-off menu entry from its fields to the modal on screen. The table checks the
 * props made from an entry; the second group opens the modal through the store inside its real
 * host, then checks the text, the analytics and the closing by "Ok". Events are awaited because
 * they are logged asynchronously.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { FIREBASE } from '@core/analytics/firebase';
import { $TsxModal, closeModal } from '@shell/stores/tsxModal';
import { TsxModal } from '../../TsxModal/TsxModal';
import { ID_FEATURE_UNAVAILABLE_MODAL_BUTTON } from '../constants';
import {
  featureUnavailableProps,
  openFeatureUnavailable,
} from '../openFeatureUnavailable';

const library = {
  cardTitle: 'Biblioteca',
  analyticsTag: 'Home_TAP_Biblioteca',
};

/**
 * The modal itself passes only `screen_view`; the `screen_name` expected here is added on the way
 * to the log.
 */
const SCREEN_VIEW = [
  'screen_view',
  {
    screen_name: 'modal-funcionalidade-indisponivel',
    screen_view: 'modal-funcionalidade-indisponivel',
  },
];
/**
 * Compared as JSON text, so the order of the keys counts, and other screens' views are left out.
 */
const screenViews = () =>
  loggedEvents('screen_view').filter(
    event => JSON.stringify(event) === JSON.stringify(SCREEN_VIEW),
  );

afterEach(() => closeModal());

describe('featureUnavailableProps', () => {
  // An empty reason counts as none: "Biblioteca" and the fixed label are then joined by a space.
  // The tag "Home_TAP_Biblioteca" gives the screen "Home" and the test id's start "Biblioteca".
  it.each([
    [
      library,
      {
        message: 'Biblioteca Indisponível no momento',
        screenName: 'Home',
        testID: 'Biblioteca-feature-unavailable-modal',
      },
    ],
    [
      { ...library, disabledReason: 'Em manutenção até segunda' },
      {
        message: 'Em manutenção até segunda',
        screenName: 'Home',
        testID: 'Biblioteca-feature-unavailable-modal',
      },
    ],
    [
      { ...library, disabledReason: '' },
      expect.objectContaining({
        message: 'Biblioteca Indisponível no momento',
      }),
    ],
  ])('%o', (entry, props) => {
    expect(featureUnavailableProps(entry)).toEqual(props);
  });
});

describe('FeatureUnavailableModal', () => {
  it('logs one screen view per opening, has no close cross, and "Ok" logs the tap before closing', async () => {
    renderWithKit(<TsxModal />);
    act(() => openFeatureUnavailable(library));

    expect(
      screen.getByTestId('Biblioteca-feature-unavailable-modal'),
    ).toBeTruthy();
    expect(screen.getByText('Biblioteca Indisponível no momento')).toBeTruthy();
    expect(screen.queryByTestId('modalbase-iconbutton')).toBeNull();
    await waitFor(() => expect(screenViews()).toHaveLength(1));

    // The tap is logged while the modal is still open.
    const openWhenLogged: boolean[] = [];
    // The real method is kept before the spy replaces it, so the event is still logged and can be
    // found below.
    const track = FIREBASE.TrackingEvent;
    jest.spyOn(FIREBASE, 'TrackingEvent').mockImplementation((...args) => {
      openWhenLogged.push($TsxModal.getState().visible);
      return track(...args);
    });
    fireEvent.press(screen.getByTestId(ID_FEATURE_UNAVAILABLE_MODAL_BUTTON));
    // The store is read inside the tracking call: true means the tap was logged first. Closing
    // first would have recorded false.
    expect(openWhenLogged).toEqual([true]);
    expect($TsxModal.getState().visible).toBe(false);
    expect(screen.queryByText('Biblioteca Indisponível no momento')).toBeNull();
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'element_interaction',
        {
          element_section: 'modal-funcionalidade-indisponivel',
          element_type: 'button',
          element_name: 'Biblioteca Indisponível no momento',
          screen_name: 'Home',
        },
      ]),
    );

    act(() => openFeatureUnavailable(library));
    // The log keeps the first opening's view, so two in total means the second opening logged
    // exactly one more.
    await waitFor(() => expect(screenViews()).toHaveLength(2));
  });
});
