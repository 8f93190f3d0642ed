import { recordsOf } from '@core/api/readers';
import { type DisciplinaFields, type DisciplinaHorarioFields } from './views';

type Disciplines<D> = readonly D[] | null | undefined;

export const disciplinasFunctions = {
  getDisciplinasPresencial<D extends DisciplinaFields>(
    disciplines: Disciplines<D>,
  ): D[] {
    return (disciplines ?? []).filter(discipline => !discipline.ead);
  },

  getDisciplinasEAD<D extends DisciplinaFields>(
    disciplines: Disciplines<D>,
  ): D[] {
    return (disciplines ?? []).filter(discipline => !!discipline.ead);
  },

  /** Every class time, stamped in place with its discipline's code and name. */
  concatHorarios<H extends DisciplinaHorarioFields = DisciplinaHorarioFields>(
    disciplines: Disciplines<DisciplinaFields>,
  ): H[] {
    return (disciplines ?? []).flatMap(discipline =>
      // Entries that are not records have no fields to stamp.
      (recordsOf(discipline.horarios) as H[]).map(horario => {
        horario.cod_disciplina = discipline.cod_disciplina;
        if (!horario.disciplina) {
          horario.disciplina = discipline.nome;
        }
        return horario;
      }),
    );
  },
};
