/**
 * Copy and element ids for the video page and its no-internet modal; the tests look elements up by
 * the literal id strings, so changing one here means changing it there too.
 */
export const NO_INTERNET_MODAL_TITLE = 'Conecte-se a internet';
export const NO_INTERNET_MODAL_PARAGRAPH =
  'Verifique sua conexão e tente novamente.';
export const TRY_AGAIN = 'Tentar novamente';
export const CANCEL = 'Cancelar';
export const ID_NO_INTERNET_MODAL = 'custom-vimeo-player-nointernetmodal';
export const ID_NO_INTERNET_PRIMARY_BUTTON =
  'custom-vimeo-player-nointernetmodal-primary-button';
export const ID_NO_INTERNET_DISMISS_BUTTON =
  'custom-vimeo-player-nointernetmodal-dismiss-button';
export const ID_VIDEO_WEB_VIEW = 'custom-vimeo-player-webview';
