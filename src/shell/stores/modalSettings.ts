import type { ReactNode } from 'react';
import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

import { sessionEnded } from '@core/session/sessionEnded';

export interface ModalButton {
  label: string;
  action: () => void;
}

export interface ModalSettingsState {
  isVisible: boolean;
  title: string;
  /** Absent: the button shows no label and only closes the modal. */
  okButton?: ModalButton;
  cancelButton?: ModalButton;
  /** A text is drawn as plain text; an element as it is. */
  child?: ReactNode;
}

const doNothing = () => {};

const INITIAL_STATE: ModalSettingsState = {
  isVisible: false,
  title: '',
  okButton: { label: '', action: doNothing },
  cancelButton: { label: '', action: doNothing },
  child: '',
};

/**
 * Merges the given fields into the modal's state: a field replaces the old
 * one whole, a field given without a value clears it, a missing one stays.
 */
export const openModal =
  createEvent<Partial<ModalSettingsState>>('Update Modal State');

/** The app-level content modal: what the `Modal` host draws. */
export const $modalSettings = createStore<ModalSettingsState>(INITIAL_STATE)
  .on(openModal, (state, payload) => ({ ...state, ...payload }))
  // Its content is the student's (the enrolments of the classroom notice):
  // never left open, nor kept, over the sign-in screen.
  .reset(sessionEnded);

export function useModalSettings(): ModalSettingsState {
  return useUnit($modalSettings);
}
