import type { ReactNode } from 'react';
import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

export interface TsxModalState {
  visible: boolean;
  hasCloseButton: boolean;
  children?: ReactNode;
}

const INITIAL_STATE: TsxModalState = {
  visible: false,
  hasCloseButton: false,
  children: undefined,
};

/** Merges the given fields into the modal's state. */
export const openModal =
  createEvent<Partial<TsxModalState>>('Open Tessel Modal');
/** Hides the modal; its content stays for the next open. */
export const closeModal = createEvent('Close Tessel Modal');

/** The design-system modal: what the app-wide `TsxModal` host draws. */
export const $TsxModal = createStore<TsxModalState>(INITIAL_STATE)
  .on(openModal, (state, payload) => ({ ...state, ...payload }))
  .on(closeModal, state => ({
    ...state,
    visible: false,
    hasCloseButton: false,
  }));

export function useTsxModal(): TsxModalState {
  return useUnit($TsxModal);
}
