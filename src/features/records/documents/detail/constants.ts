/**
 * Holds the texts and test ids that the detail screen, its modals and its hooks share. The texts
 * appear to the user as written, and the ids let tests find elements, so neither can change
 * without the tests that spell them out.
 */
export const TITLE_DETAIL = 'Detalhe do documento';
export const TITLE_ADD_DOC = 'Adicionar documento';
/**
 * Title once files are chosen for a document in any status but the undelivered one.
 */
export const TITLE_UPATE_DOC = 'Atualização de documento';
export const ADD_FILE = 'Adicionar arquivo';
export const UPDATE_FILE = 'Atualizar arquivo';
export const MORE_INFO = 'Mais informações';
export const ADVICE_CONTENT_UNDELIVERED_STATUS =
  'Antes de fazer o upload da imagem, verifique se o documento está legível, por favor. Se enviar mais de um arquivo, lembre-se de adicioná-lo antes de enviar.';
/**
 * Points the reader to the button labelled by `MORE_INFO`, so the two wordings belong together.
 */
export const ADVICE_CONTENT_DISAPPROVED_STATUS =
  'Atualize o arquivo solicitado considerando rever os motivos listados em “Mais Informações” para que possamos analisar novamente.';
/**
 * Repeats the limit of 20 that `MAX_FILES` in `fileRules` enforces; change both together, along
 * with `EXCEEDED_MAX_QUANTITY_TITLE`.
 */
export const AVALIABLE_SPACE =
  '(Até 20 arquivos dos tipos: doc, jpg, jpeg, png ou pdf)';
/**
 * Follows the number in `freeSpaceText`, where one "MB" is 976,562 bytes.
 */
export const MB_AVAILABLE = 'MB disponíveis';
/**
 * About the total of the chosen files plus the new one, so a small file can trigger it too.
 */
export const EXCEEDED_LIMIT_TITLE =
  'Você excedeu o limite de tamanho permitido';
export const EXCEEDED_LIMIT_CONTENT =
  'Escolha um novo arquivo ou exclua um existente e tente novamente.';
export const EXCEEDED_MAX_QUANTITY_TITLE =
  'Ops, limite excedido! Inclua até 20 arquivos.';
export const TYPE_NOT_SUPPORTED_TITLE = 'Tipo não suportado';
export const TYPE_NOT_SUPPORTED_CONTENT =
  'Escolha um arquivo doc, jpg, jpeg, png ou pdf.';
export const CHOOSE_ANOTHER = 'Escolher outro';
export const DELETE_FILE_TITLE = 'Tem certeza que deseja excluir esse arquivo?';
export const DELETE = 'Excluir';
export const CANCEL = 'Cancelar';
export const CONTINUE = 'Continuar';
export const CLOSE = 'Fechar';
export const ADD_ANOTHER_FILE = 'Adicionar outro arquivo';
export const ERROR_TOAST_TITLE = 'Erro ao enviar documento';
export const ERROR_TOAST_CONTENT =
  'Parece que ocorreu um problema, tente novamente.';
export const DOCUMENT = 'Documento';
export { UNDELIVERED, DISAPPROVED } from '../model';

export const ID_DocumentDetail = 'document-detail';
export const ID_DocumentDetail_header = 'document-detail-header';
export const ID_DocumentDetail_title = 'document-detail-title';
export const ID_DocumentDetail_status = 'document-detail-status';
export const ID_DocumentDetail_advice = 'document-detail-advice';
export const ID_DocumentDetail_listtile = 'document-detail-listtile';
/**
 * Shared by the file rows: tests count the matches to learn how many files are chosen.
 */
export const ID_DocumentDetail_file = 'document-detail-file';
export const ID_DocumentDetail_button_moreinfo =
  'document-detail-button-moreinfo';
export const ID_DocumentDetail_button_addfile =
  'document-detail-button-addfile';
export const ID_DocumentDetail_button_updatefile =
  'document-detail-button-updatefile';
export const ID_DocumentDetail_button_group = 'document-detail-button-group';
export const ID_DocumentDetail_toast = 'document-detail-toast';
/**
 * The type refusal has ids of its own; the size and delete modals share `ID_modal` and its two
 * button ids.
 */
export const ID_notsupportedfiletypemodal =
  'document-detail-notsupportedfiletypemodal';
export const ID_notsupportedfiletypemodal_button_dismiss =
  'document-detail-notsupportedfiletypemodal-button-dismiss';
export const ID_notsupportedfiletypemodal_button_primary =
  'document-detail-notsupportedfiletypemodal-button-primary';
export const ID_modal = 'modal';
export const ID_modal_dismiss = 'dismiss-button';
export const ID_modal_primary = 'primary-button';
/**
 * For the count modal, whose single button closes it.
 */
export const ID_modal_close = 'close-button';

/**
 * Prefix of the console line for a picker failure; a cancelled choice logs nothing.
 */
export const PICK_ERROR_LOG = 'Erro ao escolher o documento';
