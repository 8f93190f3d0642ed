export const PLAEN_WEBVIEW_TEST_ID = 'plaen-webview';
export const PLAEN_LOADING_TEST_ID = 'plaen-loading';

/** The id of the classroom page's own back button. */
export const BACK_BUTTON_ID = 'btn-voltar-nuvrel';
/** Wait before looking the back button up: the page draws it late. */
export const BACK_BUTTON_DELAY_MS = 1000;

/** `method` of the messages the classroom page posts. */
export const PAGE_METHODS = {
  historyChange: 'historyChange',
  backButtonPressed: 'backButtonPressed',
  openExternalBrowser: 'openExternalBrowser',
} as const;

export const EVENTS = {
  avaliacoesBack: 'PLAEN_Avaliacoes_TAP_Voltar',
  loginBack: 'PLAEN_Erro_Generico_TAP_Voltar',
  disciplinasBack: 'PLAEN_Disciplinas_TAP_Voltar',
} as const;

export const SV_PLAEN_ERRO_GENERICO = 'SV_PLAEN_Erro_Generico';
export const PLAEN_ERRO_GENERICO_SCREEN = {
  screen_view: 'PLAEN_Erro_Generico',
};
