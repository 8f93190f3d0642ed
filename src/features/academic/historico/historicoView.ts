import type {
  DisciplinaPendente,
  HistoricoDisciplina,
  HistoricoPeriodo,
} from '@core/api/records';
import { PARSE_DATE, ptBrDate } from '@core/formatters/ptBrDate';
import {
  PRIMEIRO_SEMESTRE,
  SEGUNDO_SEMESTRE,
  TIPO_ELETIVA,
  TIPO_MINIMA,
} from './constants';

export interface GrupoAno {
  /** The year of the terms' start, as text. */
  ano: string;
  periodos: HistoricoPeriodo[];
}

const startOf = (periodo: HistoricoPeriodo) =>
  ptBrDate(periodo.inicio ?? '', PARSE_DATE);

const anoDe = (periodo: HistoricoPeriodo) => {
  const inicio = startOf(periodo);
  return inicio.isValid() ? String(inicio.get('year')) : '';
};

/**
 * The terms by year of their start: the years in the order they first occur,
 * the terms of a year newest first.
 */
export function groupPeriodosByAno(
  periodos: readonly HistoricoPeriodo[] | null | undefined,
): GrupoAno[] {
  const grupos: GrupoAno[] = [];
  for (const periodo of periodos ?? []) {
    const ano = anoDe(periodo);
    const grupo = grupos.find(candidate => candidate.ano === ano);
    if (grupo) {
      grupo.periodos.push(periodo);
    } else {
      grupos.push({ ano, periodos: [periodo] });
    }
  }
  for (const grupo of grupos) {
    grupo.periodos.sort((a, b) => startOf(b).valueOf() - startOf(a).valueOf());
  }
  return grupos;
}

/** "1ᵒ Semestre" for a term starting January to June, else "2ᵒ Semestre". */
export function semestreLabel(periodo: HistoricoPeriodo): string {
  return startOf(periodo).get('month') < 6
    ? PRIMEIRO_SEMESTRE
    : SEGUNDO_SEMESTRE;
}

export interface Avaliacao {
  val: string;
  valMedia: string;
}

// A pass mark just under a passed grade and just over a failed one, so the
// ring is drawn green or magenta as the status says.
const OFFSET_BY_CODIGO: Record<string, number> = { AP: -1, RN: 1, RF: 1 };

/** The final grade and the pass mark its ring is drawn against, or nothing. */
export function getAvaliacao(
  disciplina: Pick<HistoricoDisciplina, 'nota_final' | 'situacao'>,
): Avaliacao | undefined {
  const { nota_final: nota, situacao } = disciplina;
  const offset = OFFSET_BY_CODIGO[situacao?.codigo ?? ''];
  if (offset === undefined || !nota || nota === '-') {
    return undefined;
  }
  // The leading number: "7,8" reads as 7.
  const leading = parseFloat(nota);
  if (Number.isNaN(leading)) {
    return undefined;
  }
  return { val: nota, valMedia: String(leading + offset) };
}

/** The status chip's colour key: passed green, failed magenta, else grey. */
export function parseStatus(codigo: string | null | undefined): string {
  if (codigo === 'AP') {
    return 'positivo';
  }
  return codigo === 'RN' || codigo === 'RF' ? 'negativo' : '';
}

/** The pending disciplines of each kind, matched exactly. */
export function pendentesPorTipo(
  pendentes: readonly DisciplinaPendente[] | null | undefined,
) {
  const list = pendentes ?? [];
  return {
    minimas: list.filter(p => p.tipo_participacao === TIPO_MINIMA),
    eletivas: list.filter(p => p.tipo_participacao === TIPO_ELETIVA),
  };
}
