/**
 * Holds the logout dialog's texts and the analytics names it is reported under: a screen view when
 * it opens and an event for each of its two buttons.
 */
export const LOGOUT_BUTTON_TEXT = 'Sair do App';
export const LOGOUT_MODAL_TITLE = 'Tem certeza que deseja sair?';
export const LOGOUT_MODAL_CONTENT =
  'Ao sair, você precisará entrar novamente na sua conta.';
export const LOGOUT_MODAL_CONFIRM_BUTTON_TEXT = 'Sim';
export const LOGOUT_MODAL_CANCEL_BUTTON_TEXT = 'Cancelar';

/** Analytics of the logout dialog. */
export const LOGOUT_SCREEN_VIEW = 'SV_Modal_Sair';
export const LOGOUT_SCREEN_VIEW_NAME = 'Modal_Sair';
export const LOGOUT_CONFIRM_EVENT = 'Modal_Sair_TAP_Sim';
export const LOGOUT_CANCEL_EVENT = 'Modal_Sair_TAP_Cancelar';
