/*
 * Types the parameters of each route: the list takes none, the detail a whole discipline, and the
 * week view the class times with a name.
 */
import type { DisciplinaHorario, DisciplinaItem } from '@core/api/records';

export interface AgendamentoProvaParams {
  codMatricula: string;
  codDisciplina: string;
  // Spelled as the scheduling screen reads them.
  limiteAgedamento: number | null | undefined;
  qtdAgendamento: number | null | undefined;
}

export type DisciplinasParamList = {
  DisciplinasScreen: undefined;
  DetalheDisciplina: DisciplinaItem;
  HorariosDaSemana: { horarios: Partial<DisciplinaHorario>[]; nome: string };
  AgendamentoProva: AgendamentoProvaParams;
};
