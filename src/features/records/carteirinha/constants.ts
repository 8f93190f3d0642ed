/**
 * Fixed texts, masks, analytics names and test ids shared by the ID card's modules.
 */
export const LABEL_CPF = 'CPF';
export const LABEL_NASCIMENTO = 'Nascimento';
export const LABEL_MATRICULA = 'Matrícula';
export const LABEL_VALIDADE = 'Validade';
export const LABEL_CAMPUS = 'Campus';
/** The course cell's label, around the enrolment's status. */
export const LABEL_CURSO_BEFORE = 'Graduação (';
/**
 * Closes the label: "Graduação (" + "Ativo" + ")" reads "Graduação (Ativo)".
 */
export const LABEL_CURSO_AFTER = ')';
export const STATUS_ATIVO = 'Ativo';
export const STATUS_INATIVO = 'Inativo';
export const CARTEIRINHA_NOTE =
  'Válida mediante apresentação de documento com foto';

/**
 * In these masks each 9 takes one digit and other characters are inserted as written.
 */
export const CPF_MASK = '999.999.999-99';
export const MATRICULA_MASK = '9999 9999 9999';

export const SCREEN_VIEW_CARTEIRINHA = 'SV_Carteirinha';
export const CARTEIRINHA_SCREEN = { screen_view: 'Carteirinha' } as const;

export const ID_CARTEIRINHA_HOC = 'carteirinha-component-hoc';
export const ID_CARTEIRINHA_NOME = 'carteirinha-nome';
export const ID_CARTEIRINHA_LOGO = 'carteirinha-logo';
