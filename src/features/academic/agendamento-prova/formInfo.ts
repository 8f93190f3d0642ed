import type {
  DiaProva,
  HorarioProva,
  ProvaDatasDisponiveis,
} from '@core/api/records';
import { PLACE_JOIN } from './constants';

/** What the booking needs of the available-dates answer. */
export interface InfoDisciplinas {
  nomeDisciplina: string;
  codTurma: string | number;
  codMatricula: string;
  codDisciplina: string;
  codPeriodoAvaliacao: string | number;
  tipoAvaliacao: string;
  datasDisponiveis: Partial<DiaProva>[];
  listDatas: string[];
  codDataAvaliacao: string | number;
}

/**
 * The booking record of an answer; only its first exam is offered. Null
 * when the answer has no exam.
 */
export function formInfo(
  answer: Partial<ProvaDatasDisponiveis> | null | undefined,
  codMatricula: string,
): InfoDisciplinas | null {
  const exam = answer?.avaliacoes?.[0];
  if (!exam) {
    return null;
  }
  const datasDisponiveis = exam.datas ?? [];
  return {
    nomeDisciplina: answer.nome_disciplina ?? '',
    codTurma: answer.cod_turma ?? '',
    codMatricula,
    codDisciplina: answer.cod_disciplina ?? '',
    codPeriodoAvaliacao: exam.cod_periodo_avaliacao ?? '',
    tipoAvaliacao: exam.tipo_avaliacao ?? '',
    datasDisponiveis,
    listDatas: datasDisponiveis.map(dia => dia.data ?? ''),
    codDataAvaliacao: '',
  };
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The slot's place from its first room: «B1, 101», or whichever is known. */
export function getLocalTime(slot: Partial<HorarioProva>): string {
  const sala = slot.sala_avaliacao?.[0];
  return [sala?.cod_bloco, sala?.cod_sala]
    .filter(present)
    .map(String)
    .join(PLACE_JOIN);
}
