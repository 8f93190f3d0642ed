export const TITULO_FORMULARIO = 'Requerimento';
export const BOTAO_CONTINUAR = 'Continuar';

/** An answer's route in the wizard's selection, and a text answer's label. */
export const PAGE_FORMULARIO = 'Formulario';
export const LABEL_COMENTARIO = 'comentario';
/** The field kind of a free text, in any letter case. */
export const TEXTAREA = 'TEXTAREA';

export const SV_FORM = 'SV_Solicitacao_Nova_Form';
export const EVENT_CONTINUAR = 'Solicitacao_Nova_Form_TAP_Continuar';
export const SCREEN_SOLICITACAO = 'Solicitacao';

export const ID_TITULO = 'formulario-titulo';
export const ID_COMENTARIO = 'formulario-comentario';
