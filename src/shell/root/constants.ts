export const CHROME_MODAL_SCREEN_VIEW = 'SV_Modal_Atualizar_Chrome';
export const CHROME_MODAL_SCREEN_NAME = 'Modal_Atualizar_Chrome';
export const CHROME_MODAL_TITLE = 'Atualizar o Google Chrome';
export const CHROME_MODAL_CONTENT =
  'É necessário que você atualize seu navegador para a versão mais recente.';
export const CHROME_MODAL_PRIMARY_TEXT = 'Atualizar';

/** Chrome's page in the Play Store app, and on the web when the app is absent. */
export const CHROME_STORE_URL = 'market://details?id=com.android.chrome';
export const CHROME_STORE_WEB_URL =
  'https://play.google.com/store/apps/details?id=com.android.chrome';

export const START_UP_ERROR_LOG = 'Erro na inicialização do app: ';
export const RESTORE_ERROR_LOG = 'Erro ao restaurar a sessão: ';
