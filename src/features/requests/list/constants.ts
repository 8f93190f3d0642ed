/*
 * Holds the list's texts, tab names, analytics names and test id, with the longer wording taken
 * from the shared `Textos`.
 */
import { Textos } from '@core/constants';

export const TITULO = Textos.Solicitacoes.Titulo;
export const BOTAO_NOVA = Textos.Solicitacoes.TituloBotaoNovaSolicitacao;
export const DECLARACAO_ANEXADA_LABEL = 'Declaração anexada';

export const TAB_TODOS = 'Todos';
const TAB_ATENDIMENTO = 'Atendimento';
const TAB_REQUERIMENTO = 'Requerimento';
/**
 * `as const` keeps the literal names, so `TabName` is a union of exactly these strings. Adding a
 * tab here makes `EMPTY_STATE` fail to compile until it has an entry too. The order is the one
 * handed to the tab bar.
 */
export const TABS = [TAB_TODOS, TAB_ATENDIMENTO, TAB_REQUERIMENTO] as const;
export type TabName = (typeof TABS)[number];

/** The empty list of each tab: its message and the icon's name. */
export const EMPTY_STATE: Record<TabName, { message: string; icon: string }> = {
  Todos: {
    message: Textos.Solicitacoes.MensagemListaVazia,
    icon: 'Icone_documento',
  },
  Atendimento: {
    message: Textos.Solicitacoes.MensagemListaAtendimento,
    icon: 'Icone_calendario',
  },
  Requerimento: {
    message: Textos.Solicitacoes.MensagemListaRequerimento,
    icon: 'Icone_documento',
  },
};

export const CARD_TITLE_ATENDIMENTO = 'Atendimento agendado';
export const CARD_TITLE_REQUERIMENTO = 'Requerimento';
export const LINK_AVALIAR_ATENDIMENTO = 'Avaliar atendimento';
export const LINK_AVALIAR_REQUERIMENTO = 'Avaliar requerimento';

export const SCREEN_VIEW = 'SV_Solicitacao';
/**
 * Sent as it is with the screen view and spread into the tab event, so it should not be mutated.
 */
export const SCREEN = { screen_view: 'Solicitacao' };
export const EVENT_TAB = 'Solicitacao_TAP_Tab';
export const EVENT_NOVA = 'Solicitacao_TAP_Nova';

export const ID_LISTA = 'solicitacoes-list';
