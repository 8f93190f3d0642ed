import { useCallback } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import { credentials } from '@core/session/credentials';
import { endSession } from '@core/session/endSession';
import ModalActions from '@core/store/slices/modal';
import { runEveryStep } from '@core/utils/runEveryStep';
import {
  LOGOUT_CANCEL_EVENT,
  LOGOUT_CONFIRM_EVENT,
  LOGOUT_MODAL_CANCEL_BUTTON_TEXT,
  LOGOUT_MODAL_CONFIRM_BUTTON_TEXT,
  LOGOUT_MODAL_CONTENT,
  LOGOUT_MODAL_TITLE,
  LOGOUT_SCREEN_VIEW,
  LOGOUT_SCREEN_VIEW_NAME,
} from './constants';

const LOGOUT_FAILURE_LOG = 'Erro ao sair do app: ';

// Analytics is never waited for, and its failures are not the logout's.
const track = (report: Promise<void>) => {
  report.catch(() => undefined);
};

export interface Logout {
  /** Opens the confirmation dialog. */
  showLogoutModal: () => void;
  /**
   * Forgets the signed-in student and opens the sign-in screen, with its
   * error notice when `isLoginError`. `confirmed` only from the dialog's
   * "Sim": it also hides the dialog and forgets the profile photo.
   */
  onLogout: (confirmed: boolean, isLoginError: boolean) => Promise<void>;
}

/** The logout dialog and clean-up, for a screen. */
export function useLogout(): Logout {
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const onLogout = useCallback(
    (confirmed: boolean, isLoginError: boolean) => {
      const fromDialog = confirmed
        ? [
            () => track(FIREBASE.TrackingEvent(LOGOUT_CONFIRM_EVENT)),
            () => dispatch(ModalActions.esconderModal()),
          ]
        : [];
      // The one end of a session, as a 401 ends it too; each step runs even
      // when one fails (a storage failure above all), so a failed removal
      // never leaves the student half signed in.
      const ending = () =>
        endSession({
          by: 'student',
          tokens: credentials,
          stopSync: true,
          forgetPhoto: confirmed,
          isLoginError,
          dispatch,
          resetTo: routes =>
            navigation.dispatch(CommonActions.reset({ index: 0, routes })),
        });
      return runEveryStep([...fromDialog, ending], LOGOUT_FAILURE_LOG);
    },
    [dispatch, navigation],
  );

  const showLogoutModal = useCallback(() => {
    track(
      FIREBASE.TrackingEventScreenView(LOGOUT_SCREEN_VIEW, {
        screen_view: LOGOUT_SCREEN_VIEW_NAME,
      }),
    );
    dispatch(
      ModalActions.mostrarModal({
        title: LOGOUT_MODAL_TITLE,
        content: LOGOUT_MODAL_CONTENT,
        action: true,
        primaryText: LOGOUT_MODAL_CONFIRM_BUTTON_TEXT,
        onPressPrimary: () => onLogout(true, false),
        secondaryText: LOGOUT_MODAL_CANCEL_BUTTON_TEXT,
        onPressSecondary: () => {
          track(FIREBASE.TrackingEvent(LOGOUT_CANCEL_EVENT));
          dispatch(ModalActions.esconderModal());
        },
      }),
    );
  }, [dispatch, onLogout]);

  return { showLogoutModal, onLogout };
}
