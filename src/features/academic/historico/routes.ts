/*
 * Pairs the student-record routes with the params they are opened with; the lists come from the
 * caller, and `undefined` means no params.
 */
import type {
  DisciplinaPendente,
  HistoricoDisciplina,
  HistoricoPeriodo,
} from '@core/api/records';

export type HistoricoParamList = {
  HistoricoScreen: undefined;
  HistoricoSemestral: { periodos: HistoricoPeriodo[] };
  DisciplinasPendentes: {
    minimas: DisciplinaPendente[];
    eletivas: DisciplinaPendente[];
  };
  DisciplinasCursadas: {
    disciplinas: HistoricoDisciplina[];
    titulo: string;
    cr: string;
  };
};
