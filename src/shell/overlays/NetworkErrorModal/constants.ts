export const NO_INTERNET_MODAL_TITLE = 'Conecte-se a internet';
export const NO_INTERNET_MODAL_PARAGRAPH =
  'Verifique sua conexão e tente novamente.';
export const TRY_AGAIN = 'Tentar novamente';

export const ID_NetworkErrorModal_nointernetmodal =
  'NetworkErrorModal_nointernetmodal';
export const ID_NetworkErrorModal_nointernetmodal_primary_button =
  'NetworkErrorModal_nointernetmodal_primary_button';
