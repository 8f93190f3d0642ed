/*
 * Holds the texts, option names and analytics names of the question screen and the category
 * chooser. chooserStep builds its steps from the headings, empty texts and screen views, and the
 * tests spell many of these strings out, so a change of wording here has to be made there too.
 */
import { Textos } from '@core/constants';

// The start of a new request or appointment.
export const TITULO_SOLICITACOES = Textos.Solicitacoes.Titulo;
export const PERGUNTA = 'Qual solicitação você quer fazer?';
export const OPCAO_ATENDIMENTO = 'Atendimento agendado';
export const OPCAO_REQUERIMENTO = 'Requerimento';

/**
 * Shown instead of opening the request tree while a finished request has avaliado false.
 */
export const MODAL_PENDENTE = {
  title: 'Ops! Avaliação de requerimento pendente',
  content:
    'Para abrir uma nova solicitação é necessário que avalie o seu requerimento pendente.',
  primaryText: 'Ok',
} as const;

export const SV_NOVA = 'SV_Solicitacao_Nova';
export const SV_MODAL = 'SV_Modal';
export const EVENT_OPCAO = 'Solicitacao_Nova_TAP_Opcao';
export const SCREEN_SOLICITACAO = 'Solicitacao';
export const SCREEN_MODAL = 'Modal';

// The category chooser.
export const HEADING_CATEGORIA = 'Selecione uma categoria';
export const HEADING_TIPO = 'Escolha um tipo';
export const HEADING_MOTIVO = 'Selecione o motivo';

/**
 * chooserStep picks between this text and the next by its requerimento flag.
 */
export const EMPTY_REQUIREMENT_LIST_TEXT =
  'Nenhuma das categorias tem requerimentos disponíveis para abertura no momento, procure sua unidade.';
export const EMPTY_SCHEDULE_LIST_TEXT =
  'Nenhuma das categorias tem horário disponível para agendamento no momento, procure sua unidade.';

/** The selection record's route and its label on the summary. */
export const PAGE_CATEGORIAS = 'Categorias';
export const LABEL_TIPO = 'Tipo de solicitação';

export const SV_CATEGORIA = 'SV_Solicitacao_Nova_Categoria';
export const SV_TIPO = 'SV_Solicitacao_Nova_Tipo';
export const SV_MOTIVO = 'SV_Solicitacao_Nova_Motivo';
/**
 * The category step sends this as screen_view for requests as well as appointments, since
 * chooserStep fills those params without looking at the kind.
 */
export const SV_ATENDIMENTO = 'SV_Atendimento';
export const SV_NOVA_SOLICITACAO = 'SV_NovaSolicitacao';
export const EVENT_CATEGORIA = 'Solicitacao_Nova_Categoria_TAP_Opcao';
export const EVENT_TIPO = 'Solicitacao_Nova_Tipo_TAP_Opcao';
export const EVENT_MOTIVO = 'Novo_Atendimento_TAP_Motivo';
export const SCREEN_ATENDIMENTO = 'Atendimento';

export const ID_EMPTY = 'categorias-empty';
