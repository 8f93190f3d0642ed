import type { DisciplinaHorario } from '@core/api/records';
import { DadosFormatacao } from '@core/formatters/dadosFormatacao';
import { DIAS_SEMANA, NOMES_DIA, TIME_JOIN } from './constants';

/** A class time stamped with its discipline's code (`concatHorarios`). */
export type HorarioDisciplina = Partial<DisciplinaHorario> & {
  cod_disciplina?: unknown;
};

export interface DiaHorarios {
  /** 1 Monday to 6 Saturday. */
  dia: number;
  list: HorarioDisciplina[];
}

export interface SemanaHorarios {
  buckets: DiaHorarios[];
  /** The days with no class. */
  disabled: number[];
  /** The first day with a class, or -1 when no day has one. */
  selected: number;
}

// "2" Monday to "7" Saturday; Sunday ("1") is not in the week strip.
const dayOf = (horario: HorarioDisciplina) =>
  parseInt(String(horario.dia_semana), 10) - 1;

/** The class times of Monday to Saturday, day by day, in the order given. */
export function buildSemana(
  horarios: readonly HorarioDisciplina[],
): SemanaHorarios {
  const buckets = DIAS_SEMANA.map(dia => ({
    dia,
    list: horarios.filter(horario => dayOf(horario) === dia),
  }));
  const disabled = buckets.filter(b => b.list.length === 0).map(b => b.dia);
  const selected = buckets.find(b => b.list.length > 0)?.dia ?? -1;
  return { buckets, disabled, selected };
}

/** "08:00" as "08h00"; a missing time as the empty text. */
const horaText = (hora: string | null | undefined) =>
  DadosFormatacao.replace(hora, ':', 'h') ?? '';

/** "08h00 às 10h00". */
export const intervaloText = (horario: HorarioDisciplina) =>
  `${horaText(horario.inicio)}${TIME_JOIN}${horaText(horario.fim)}`;

/** The week timetable's row: "Seg, 08h00 às 10h00". */
export function horarioSemanaText(horario: HorarioDisciplina): string {
  const dia = NOMES_DIA[parseInt(String(horario.dia_semana), 10)] ?? '';
  return `${dia}, ${intervaloText(horario)}`.trim();
}

/** Block and room, whichever of the two there is. */
export const joinPresent = (...parts: (string | null | undefined)[]) =>
  parts.filter(Boolean).join(', ');
