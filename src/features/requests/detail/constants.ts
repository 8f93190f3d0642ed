/** The detail's texts. */
export const detalheAtendimento = {
  comentarioLabel: 'Seu comentário',
  respostaAtendimentoLabel: 'Resposta do atendimento',
  avaliacaoCaption:
    'Avalie este atendimento para nos ajudar a melhorar os nossos serviços.',
  avaliacaoLabel: 'Avaliado pelo aluno',
  modalCancelarTituloAgendamento: 'Quer mesmo cancelar o agendamento?',
  modalCancelarTituloRequerimento: 'Quer mesmo cancelar o requerimento?',
  modalCancelarAviso: 'O cancelamento pode demorar alguns instantes.',
  modalConfirmacaoTitulo: 'Pedido de cancelamento foi enviado',
  modalConfirmacaoBody: 'Em breve você receberá uma confirmação.',
} as const;

export const TITULO_REQUERIMENTO = 'Detalhe do requerimento';
export const TITULO_ATENDIMENTO = 'Detalhe do atendimento';
/**
 * The trailing space is part of the text, as the header joins the code straight on: 7 gives
 * "Código: 7".
 */
export const CODIGO_PREFIX = 'Código: ';
export const AGENDADO = 'Agendado';
export const INICIADO = 'Iniciado';
export const CANCELADO = 'Cancelado';
export const CONCLUIDO = 'Concluído';
export const PREVISAO = 'Previsão';
export const DOCUMENTOS = 'Documentos';
export const BOTAO_REAGENDAR = 'Reagendar';
export const AVALIAR_REQUERIMENTO = 'Avaliar requerimento';
export const AVALIAR_ATENDIMENTO = 'Avaliar atendimento';
export const CANCELAR_REQUERIMENTO = 'Cancelar requerimento';
export const CANCELAR_AGENDAMENTO = 'Cancelar agendamento';
export const NAO = 'Não';
export const SIM = 'Sim';
export const OK = 'Ok';

/** The declaration link's states. */
export const DECLARACAO = {
  procurando: 'Carregando...',
  baixar: 'Baixar',
  processando: 'Processando...',
  visualizar: 'Visualizar',
} as const;

/**
 * Sent with the tap events as well as with the screen view, so both report the same screen.
 */
export const SCREEN_REQUERIMENTO = { screen_view: 'Requerimento' };
export const SCREEN_ATENDIMENTO = { screen_view: 'AtendimentoAgendado' };
/**
 * Event names that the tests also write out as plain text; a change here has to be repeated there.
 */
export const SV_REQUERIMENTO = 'SV_Detalhe_Requerimento';
export const SV_ATENDIMENTO = 'SV_Detalhe_Atendimento';

/**
 * Test ids on the drawn elements. ID_DETALHE and ID_LONG_TEXT tell apart the detail and the text
 * shown in its place, and the tests look for these literal values, so renaming one breaks their
 * queries.
 */
export const ID_DETALHE = 'detalhe-atendimento';
export const ID_LONG_TEXT = 'detalhe-atendimento-texto';
export const ID_ACOES = 'detalhe-atendimento-acoes';
