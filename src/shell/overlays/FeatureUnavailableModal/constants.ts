export const CLOSE_BUTTON_LABEL = 'Ok';
export const ID_FEATURE_UNAVAILABLE_MODAL_BUTTON =
  'Feature_Unavailable_modal_primary_button';
export const UNAVAILABLE_LABEL = 'Indisponível no momento';
export const FEATURE_UNAVAILABLE_TESTID = '_feature_unavailable_modal';

/** The analytics section and screen view of the modal. */
export const FEATURE_UNAVAILABLE_SCREEN = 'modal-funcionalidade-indisponivel';
