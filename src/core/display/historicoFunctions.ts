import { listOf, type HistoricoValue } from './views';

type History = HistoricoValue | null | undefined;

/** Only the first history item counts, and only when it has a `historico`. */
const firstWithHistorico = (history: History) => {
  const first = history?.items?.[0];
  return first?.historico ? first : undefined;
};

export const historicoFunctions = {
  getTotalDisciplinasPendentes(history: History): number {
    return listOf(firstWithHistorico(history)?.disciplinas_pendentes).length;
  },

  getCrGeral(history: History): string {
    const crGeral = firstWithHistorico(history)?.cr_geral;
    return crGeral === undefined || crGeral === null ? '' : String(crGeral);
  },

  getDisciplinasCursadas(history: History): number {
    const semesters = listOf<{ disciplinas?: unknown } | null>(
      firstWithHistorico(history)?.historico,
    );
    return semesters.reduce(
      (total, semester) => total + listOf(semester?.disciplinas).length,
      0,
    );
  },
};
