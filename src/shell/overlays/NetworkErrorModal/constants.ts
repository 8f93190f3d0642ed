/**
 * Texts and test IDs of the no-internet modal, kept apart from the component so that its tests can
 * import the IDs.
 */
export const NO_INTERNET_MODAL_TITLE = 'Conecte-se a internet';
export const NO_INTERNET_MODAL_PARAGRAPH =
  'Verifique sua conexão e tente novamente.';
export const TRY_AGAIN = 'Tentar novamente';

export const ID_NetworkErrorModal_nointernetmodal =
  'network-error-modal-nointernetmodal';
export const ID_NetworkErrorModal_nointernetmodal_primary_button =
  'network-error-modal-nointernetmodal-primary-button';
