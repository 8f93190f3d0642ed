/**
 * Texts, event-name parts and test ids shared by the article screen, its evaluation and the hook
 * behind it.
 */
export const EVALUATION_LABEL = 'Este artigo ajudou?';
export const BUTTON_LABEL = 'Voltar';
/**
 * Also the value the hook compares answers with, not just the button's text.
 */
export const EVALUATION_YES = 'Sim';
export const EVALUATION_NO = 'Não';
export const EVALUATION_ANSWER_YES = 'Agradecemos seu comentário.';
export const EVALUATION_ANSWER_NO = 'Agradecemos pelo retorno.';

// The answer as the event names spell it (no tilde).
export const HELPED_EVENT_SUFFIX = 'TAP_Ajudou_';
export const EVENT_ANSWER_YES = 'Sim';
/**
 * Joined to the prefix above, a "no" gives the suffix 'TAP_Ajudou_Nao'.
 */
export const EVENT_ANSWER_NO = 'Nao';

export const EVALUATION_TEST_ID = 'main-container';
export const QUESTION_TEST_ID = 'evaluation-container';
export const YES_TEST_ID = 'touchable-yes';
export const NO_TEST_ID = 'touchable-no';
export const FEEDBACK_TEST_ID = 'feedback-text';
export const ARTICLE_BACK_TEST_ID = 'back-button';
