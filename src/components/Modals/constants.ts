/**
 * Holds plain strings and one sample exam. The dialogs of members.tsx use most of the texts as
 * parameter defaults, so they appear on screen whenever a caller leaves the matching prop
 * undefined.
 */
export const ID_EModal = 'e-modal';
export const ID_EModal_card = 'e-modal-card';
export const ID_EModal_secondary = 'e-modal-secondary';
export const ID_EModal_primary = 'e-modal-primary';

export const MODAL_DEFAULT_TITLE = 'Titulo do Modal';
export const MODAL_DEFAULT_SECONDARY = 'Secundario';
export const MODAL_DEFAULT_PRIMARY = 'Primario';
export const AGENDAMENTO_DEFAULT_PROVA = {
  bloco: 'Bloco 01',
  sala: 'Sala 01',
  tipo_avaliacao: 'AVS',
  data_agendamento: '01/12/2020',
};
export const DADOS_DEFAULT_TITLE = 'Dados Cadastrais';
export const DADOS_DEFAULT_CAPTION = 'Caption dos dados cadastrais';
export const DADOS_DEFAULT_SECONDARY = 'texto secundários';
export const DADOS_DEFAULT_PRIMARY = 'texto primário';
export const LEGENDA_TITLE = 'Legenda das suas avaliações:';
/**
 * Not a default: LegendaModal has no prop that could replace this text.
 */
export const LEGENDA_LINK = 'Entendi';
