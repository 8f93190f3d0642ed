/*
 * Holds the fixed states of the e-mail dialog, which `useEmailDialog` swaps whole: question,
 * sending, then sent or failed, and back to the question on close.
 */
import {
  EMAIL_FAILED_BACK,
  EMAIL_FAILED_RETRY,
  EMAIL_FAILED_TITLE,
  EMAIL_SENDING_TITLE,
  EMAIL_SENT_CLOSE,
  EMAIL_SENT_TITLE,
} from './constants';

/** The e-mail dialog as `EnviarEmailModal` draws it. */
export interface ModalState {
  isVisible: boolean;
  loading: boolean;
  title: string;
  primaryText: string;
  secondaryText: string;
}

/**
 * Closed by default; opening copies it with `isVisible` true.
 */
export const modalStateInitial: ModalState = {
  isVisible: false,
  loading: false,
  title: 'Enviar código por e-mail?',
  primaryText: 'Enviar',
  secondaryText: 'Cancelar',
};

/** The dialog's steps after the question: sending, sent, failed. */
export const dialogSending: ModalState = {
  isVisible: true,
  loading: true,
  title: EMAIL_SENDING_TITLE,
  primaryText: '',
  secondaryText: '',
};

/**
 * Set this very object, not a copy: `useEmailDialog` derives `sent` by comparing identity.
 */
export const dialogSent: ModalState = {
  isVisible: true,
  loading: false,
  title: EMAIL_SENT_TITLE,
  primaryText: EMAIL_SENT_CLOSE,
  secondaryText: '',
};

export const dialogFailed: ModalState = {
  isVisible: true,
  loading: false,
  title: EMAIL_FAILED_TITLE,
  primaryText: EMAIL_FAILED_RETRY,
  secondaryText: EMAIL_FAILED_BACK,
};
