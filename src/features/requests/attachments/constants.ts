/**
 * Holds the fixed texts and keys of the attachments step: labels, dialog texts, analytics names,
 * log prefixes and test ids. Some are more than display text: the dialog objects are spread whole
 * into the modal, and the entry keys decide which selection entry is replaced.
 */
export const TITULO = 'Requerimento';
export const HEADING = 'Anexe seus documentos';
export const INSTRUCAO =
  'Envie os documentos necessários para prosseguir seu requerimento:';
export const TAMANHO_TOTAL = 'Tamanho total:';
// The space bar's spoken name, and what follows the MB in use in its value.
export const TAMANHO_TOTAL_NAME = 'Tamanho total';
/**
 * Starts with a blank because a number comes right before it. The 8 is plain text repeating
 * MAX_MB, so the two must change together.
 */
export const TAMANHO_TOTAL_VALUE_SUFFIX = ' MB de 8 MB';
/** Follows the whole number of MB in use. */
export const CAPTION_SUFFIX =
  ' MB de 8 MB disponíveis Até 3 arquivos dos tipos: docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf';

export const ADICIONAR = 'Adicionar arquivo';
// The trailing blank is part of the label.
export const CONTINUAR = 'Continuar ';
export const CONTINUAR_SEM_ARQUIVO = 'Continuar sem enviar arquivo';
export const ADICIONAR_OUTRO = 'Adicionar outro arquivo';

export const TIPO_NAO_SUPORTADO = {
  title: 'Tipo de arquivo não suportado',
  content:
    'Escolha um arquivo docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf',
};
/**
 * Shown when listed bytes plus the new file pass 8,000,000: 5,000,000 plus 3,000,000 still fits,
 * one byte more is refused.
 */
export const LIMITE_EXCEDIDO = {
  title: 'Você excedeu o limite de tamanho permitido',
  content: 'Escolha um novo arquivo ou exclua um existente e tente novamente',
};
export const CANCELAR = 'Cancelar';
export const ESCOLHER_OUTRO = 'Escolher outro';
export const EXCLUIR_PERGUNTA = 'Tem certeza que deseja excluir esse arquivo?';
export const EXCLUIR = 'Excluir';

/**
 * withAttachments drops entries by this page, not by label; the billing step navigates to a route
 * of the same name.
 */
export const ENTRY_PAGE = 'AnexarDocumentos';
export const ENTRY_LABEL = 'Anexo';
/**
 * The leading blank matters: countText joins number and word directly, so 1 gives "1 arquivo".
 */
export const ARQUIVO = ' arquivo';
export const ARQUIVOS = ' arquivos';

export const SV_ANEXO = 'SV_Solicitacao_Nova_Anexo';
export const SV_MODAL = 'SV_Modal';
export const SCREEN = { screen_view: 'Solicitacao' };
export const MODAL_SCREEN = { screen_view: 'Modal' };
export const TAP = 'Solicitacao_Nova_Anexo_TAP_';
export const TAP_PARAMS = { screen_view: 'Solicitacao', type: 'Requerimento' };

export const LOG_PICK_ERROR = 'Erro ao escolher o arquivo do anexo: ';
export const LOG_READ_ERROR = 'Erro ao ler o arquivo do anexo: ';

export const ID_SCREEN = 'anexar-documentos';
export const ID_PROGRESS = 'anexar-documentos-progresso';
export const ID_ARQUIVO = 'anexar-documentos-arquivo';
