/*
 * Turns raw records into what the list draws and into the params its two destinations expect. The
 * shared display functions decide whether an item is an appointment or a request, and `codigoOf`
 * and `isRequest` build on that choice so that a card and its params agree. The functions keep no
 * state and leave the record unchanged.
 */
import type { ApiRecord } from '@core/api/records';
import type { Matricula } from '@core/api/records';
import { solicitacoesFunctions } from '@core/display';
import type {
  AvaliacaoAtendimentoParams,
  DetalheAtendimentoParams,
} from '../routes';
import {
  CARD_TITLE_ATENDIMENTO,
  CARD_TITLE_REQUERIMENTO,
  LINK_AVALIAR_ATENDIMENTO,
  LINK_AVALIAR_REQUERIMENTO,
} from './constants';

const S = solicitacoesFunctions;

/** Whose session and enrolment the navigation params carry. */
export interface Sessao {
  matricula: Matricula | undefined;
  cpf: string | null;
  app: string | null;
}

/**
 * Passes `false` and `true` as the two alternatives, so the helper that picks a value by kind also
 * serves as the test for a request.
 */
const isRequest = (item: ApiRecord) =>
  S.getAtendimentoOuRequerimento(item, false, true);

/** The item's code: `cod_agendamento` of an appointment, `codigo` of a request. */
const codigoOf = (item: ApiRecord): unknown =>
  S.getAtendimentoOuRequerimento(item, item.cod_agendamento, item.codigo);

/** What a list card shows of an item. */
export function cardOf(item: ApiRecord) {
  // The label is set only for an evaluable item, and the start hour picks its wording: with
  // `hora_inicio` it speaks of an appointment, without it of a request.
  const avaliavel = S.atendimentoAvaliavel(item);
  return {
    titulo: isRequest(item) ? CARD_TITLE_REQUERIMENTO : CARD_TITLE_ATENDIMENTO,
    caption1: S.getSubTitulo(item) ?? '',
    caption2: S.setDataCaption(item),
    codigo: String(codigoOf(item) ?? ''),
    status: S.parseStatus(item),
    avaliacaoLabel: avaliavel
      ? item.hora_inicio
        ? LINK_AVALIAR_ATENDIMENTO
        : LINK_AVALIAR_REQUERIMENTO
      : undefined,
    declaracao: item.possui_declaracao === true,
  };
}

/** Evaluable items first, each group in the stored order; the list is not touched. */
export function ordemTodos(items: readonly ApiRecord[]): ApiRecord[] {
  // Filtering twice keeps the inner order of both groups. With B and D evaluable, A, B, C, D
  // becomes B, D, A, C.
  const avaliaveis = items.filter(item => S.atendimentoAvaliavel(item));
  const outros = items.filter(item => !S.atendimentoAvaliavel(item));
  return [...avaliaveis, ...outros];
}

export function detalheParams(
  item: ApiRecord,
  { matricula, cpf, app }: Sessao,
): DetalheAtendimentoParams {
  // Reuses the card so that the detail opens with the same status and subtitle the student just
  // pressed. An item without `cod_grade` gets a null `dataAtendimento` instead of a half-filled
  // slot.
  const card = cardOf(item);
  return {
    atendimento: item,
    codigo: codigoOf(item),
    status: card.status,
    dataRequerimento: S.getDatasDetalheRequerimento(item),
    requerimento: isRequest(item),
    dataAtendimento: item.cod_grade
      ? {
          dataSelecionada: { data: item.data },
          grade: {
            codigo: item.cod_grade,
            hora_fim: item.hora_fim,
            hora_inicio: item.hora_inicio,
          },
        }
      : null,
    cod_matricula: matricula?.cod_matricula,
    cpf,
    app,
    campus: matricula?.nome_campus,
    titulo: card.caption1,
  };
}

export function avaliacaoParams(
  item: ApiRecord,
  { matricula, cpf, app }: Sessao,
): AvaliacaoAtendimentoParams {
  // The same field carries either kind of code, so `requerimento` has to travel with it to tell
  // the receiver which one it is.
  return {
    cod_matricula: matricula?.cod_matricula,
    cpf,
    app,
    cod_solicitacao: codigoOf(item),
    requerimento: isRequest(item),
  };
}
