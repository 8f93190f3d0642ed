export const CLOSE_BUTTON_LABEL = 'Ok';
export const ID_FEATURE_UNAVAILABLE_MODAL_BUTTON =
  'feature-unavailable-modal-primary-button';
export const UNAVAILABLE_LABEL = 'Indisponível no momento';
export const FEATURE_UNAVAILABLE_TESTID = '-feature-unavailable-modal';

/** The analytics section and screen view of the modal. */
export const FEATURE_UNAVAILABLE_SCREEN = 'modal-funcionalidade-indisponivel';
