/**
 * Fixed values of the login flow: Portuguese copy, element ids, analytics event names, and notices
 * that pair a title with a description.
 */
export const LOGIN_SCREEN_NAME = 'Login';

export const HEADING_TEXT = 'Conecte-se com sua vida acadêmica';
export const ENTER_TEXT = 'Entrar';
export const FORGOT_EMAIL_TEXT = 'Esqueci meu e-mail de acesso';
export const HELP_TEXT = 'Precisa de ajuda?';

export const ID_enter_button = 'enter-button';
export const ID_forgot_email_button = 'forgot-email-button';
export const ID_help_button = 'help-button';
export const ID_login_toast = 'login-toast';

export interface NoticeContent {
  title: string;
  description: string;
}

/**
 * Title and description travel as one `NoticeContent`, so the error and offline cases have the
 * same shape and can be swapped without separate fields.
 */
export const LOGIN_ERROR_NOTICE: NoticeContent = {
  title: 'Erro ao logar na sua conta 😟',
  description: 'Parece que ocorreu um problema, tente novamente.',
};

export const OFFLINE_NOTICE: NoticeContent = {
  title: 'Conecte-se a internet 📡',
  description: 'Você está off-line. Verifique sua conexão e tente novamente.',
};

export const SCREEN_VIEW_EVENT = 'screen_view';
export const INTERACTION_EVENT = 'element_interaction';
