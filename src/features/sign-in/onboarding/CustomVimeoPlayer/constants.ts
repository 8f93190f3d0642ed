export const NO_INTERNET_MODAL_TITLE = 'Conecte-se a internet';
export const NO_INTERNET_MODAL_PARAGRAPH =
  'Verifique sua conexão e tente novamente.';
export const TRY_AGAIN = 'Tentar novamente';
export const CANCEL = 'Cancelar';
export const ID_NO_INTERNET_MODAL = 'CustomVimeoPlayer_nointernetmodal';
export const ID_NO_INTERNET_PRIMARY_BUTTON =
  'CustomVimeoPlayer_nointernetmodal_primary_button';
export const ID_NO_INTERNET_DISMISS_BUTTON =
  'CustomVimeoPlayer_nointernetmodal_dismiss_button';
export const ID_VIDEO_WEB_VIEW = 'CustomVimeoPlayer_webview';
