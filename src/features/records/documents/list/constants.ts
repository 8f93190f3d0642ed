/**
 * Holds the texts, test ids and analytics names that the documents list screen and its loading
 * hook use.
 */
export const TITLE = 'Documentos';
export const YOUR_DOCUMENTS = 'Sua documentação';
export const ADD_OR_UPDATE_DOCUMENTS =
  'Adicione ou atualize seus documentos solicitados pela sua instituição.';
export const NOT_PENDING_DOCUMENTS =
  'Você não tem nenhuma documentação pendente no momento.';
export const ERROR_LOADING_DOCUMENTS =
  'Serviço indisponível, tente novamente mais tarde.';

export const ID_DocumentsList = 'documents-list';
export const ID_DocumentsList_list = 'documents-list-list';
export const ID_DocumentsList_card = 'documents-list-card';
export const ID_DocumentsList_error = 'documents-list-error';
/**
 * The notice builds its icon's id by adding "-icon" to its own, so this value has to follow the id
 * above it.
 */
export const ID_DocumentsList_error_icon = 'documents-list-error-icon';
export const ID_DocumentsList_nodocumentspending =
  'documents-list-nodocumentspending';
export const ID_DocumentsList_nodocumentspending_icon =
  'documents-list-nodocumentspending-icon';
export const ID_DocumentsList_loading = 'documents-list-loading';

/**
 * Screen view names stand here without their prefix; this one is logged as 'SV_Docs_Lista'.
 */
export const LIST_SCREEN_VIEW = 'Docs_Lista';
export const EMPTY_SCREEN_VIEW = 'Docs_Sem_Pendencias';
export const ERROR_SCREEN_VIEW = 'Erro_Docs_Servico_Indisponivel';
/**
 * The status tag is appended directly, hence the final underscore: a refused document gives
 * 'Docs_Lista_TAP_Reprovado'.
 */
export const CARD_TAP = 'Docs_Lista_TAP_';
export const LOAD_ERROR_LOG = 'Erro ao carregar os documentos da matrícula';
