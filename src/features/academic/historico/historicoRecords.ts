import { isRecord, recordsOf } from '@core/api/readers';
import type {
  HistoricoDisciplina,
  HistoricoItem,
  HistoricoPeriodo,
} from '@core/api/records';

function readDisciplina(value: Record<string, unknown>): HistoricoDisciplina {
  return {
    ...value,
    situacao: isRecord(value.situacao) ? value.situacao : undefined,
    sub_disciplinas: recordsOf(value.sub_disciplinas),
  } as unknown as HistoricoDisciplina;
}

function readPeriodo(value: Record<string, unknown>): HistoricoPeriodo {
  return {
    ...value,
    disciplinas: recordsOf(value.disciplinas).map(readDisciplina),
  } as unknown as HistoricoPeriodo;
}

/**
 * The first history item as the screens draw it: its lists hold only
 * records (null entries skipped, a list that is not one empty) and a
 * `historico` that is not a list reads as none (null). Copies throughout,
 * so the store's own records stay as they came.
 */
export function readHistoricoItem(
  item: Record<string, unknown>,
): Partial<HistoricoItem> & { historico: HistoricoPeriodo[] | null } {
  return {
    ...item,
    historico: Array.isArray(item.historico)
      ? recordsOf(item.historico).map(readPeriodo)
      : null,
    disciplinas_pendentes: recordsOf(item.disciplinas_pendentes),
  } as Partial<HistoricoItem> & { historico: HistoricoPeriodo[] | null };
}
