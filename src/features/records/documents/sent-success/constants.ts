/**
 * Holds the texts, test ids and home route name used by the upload confirmation screen.
 */
export const TITLE_SENT_DOCUMENT_SUCCESS = 'Seu documento foi enviado';
export const DESCRIPTION_SENT_DOCUMENT_SUCCESS =
  'Em breve avisaremos sobre o novo status do seu documento.';
export const CONTINUE_BUTTON = 'Continuar';
export const BACK_TO_HOME = 'Voltar para home';

export const ID_DocumentSentSuccess = 'document-sent-success';
export const ID_outer_container = 'outer-container';
export const ID_container = 'container';
export const ID_description = 'description';
export const ID_DocumentSentSuccess_button_continue =
  'document-sent-success-button-continue';
export const ID_DocumentSentSuccess_button_home =
  'document-sent-success-button-home';

/**
 * Passed to `navigate` as a route name, not shown as text, so it must equal the name under which
 * the root navigator registers the home.
 */
export const HOME_ROUTE = 'Home';
