/**
 * Holds the Portuguese texts and the analytics names used around the login help.
 */
export const HELP_TITLE = 'Como podemos ajudar?';
export const HELP_PAGE_NAME = 'Login_Ajuda';
export const HELP_TAP_PREFIX = 'Login_Ajuda_TAP';
export const LOADING_SCREEN_VIEW = 'SV_Carregando';
export const LOADING_SCREEN_VIEW_NAME = 'Carregando';

/**
 * Also a lookup key: `useTipDetails` compares it exactly with each topic's `title`, so a changed
 * letter finds no topic.
 */
export const FORGOT_PASSWORD_TITLE = 'Esqueci minha senha';
export const EVAL_QUESTION = 'Essa dica te ajudou?';
export const EVAL_YES = 'Sim';
export const EVAL_NO = 'Não';
/** The answer words of the evaluation event. */
export const EVAL_EVENT_YES = 'Sim';
/**
 * Without the accent, unlike the label in `EVAL_NO`.
 */
export const EVAL_EVENT_NO = 'Nao';
export const EVAL_EVENT_SUFFIX = 'TAP_Ajudou_';
export const THANKS_TEXT = 'Agradecemos seu comentário.';
export const BACK_TEXT = 'Voltar';
export const THANKS_SCREEN_VIEW = 'SV_Modal_Agradecemos_Seu_Comentario';
export const THANKS_SCREEN_VIEW_NAME = 'Modal_Agradecemos_Seu_Comentario';
