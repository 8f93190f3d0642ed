/*
 * Checks the pure helpers behind the history screens, without rendering anything. Small builders
 * fill in the fields a helper does not look at, so each case shows only the start date, status
 * code, grade or kind that decides the result.
 */
import type { HistoricoDisciplina, HistoricoPeriodo } from '@core/api/records';
import {
  getAvaliacao,
  groupPeriodosByAno,
  parseStatus,
  pendentesPorTipo,
  semestreLabel,
} from '../historicoView';

/**
 * Only the start date varies. The fixed periodo of 1 shows that labels do not depend on it, as
 * July starts still read as second terms.
 */
const periodo = (inicio: string): HistoricoPeriodo => ({
  cr: '8,0',
  inicio,
  fim: '',
  periodo: 1,
  disciplinas: [],
});

/**
 * Reduces the groups to pairs of a year and its terms, each written as start date and label, so
 * order and label are compared at once.
 */
const grouped = (...inicios: string[]) =>
  groupPeriodosByAno(inicios.map(periodo)).map(({ ano, periodos }) => [
    ano,
    periodos.map(p => `${p.inicio} ${semestreLabel(p)}`),
  ]);

describe('groupPeriodosByAno', () => {
  it('keeps the years in the order they first occur, newest first or not', () => {
    expect(grouped('01/01/2020', '06/07/2019', '04/04/2018')).toEqual([
      ['2020', ['01/01/2020 1ᵒ Semestre']],
      ['2019', ['06/07/2019 2ᵒ Semestre']],
      ['2018', ['04/04/2018 1ᵒ Semestre']],
    ]);
    expect(
      grouped('04/04/2018', '06/07/2019', '01/01/2020').map(g => g[0]),
    ).toEqual(['2018', '2019', '2020']);
  });

  it('lists the terms of a year newest first, wherever they came', () => {
    // The 2021 terms are split by one of 2022: they must still join one group, at the place where
    // 2021 first occurred.
    expect(grouped('01/02/2021', '01/03/2022', '01/08/2021')).toEqual([
      ['2021', ['01/08/2021 2ᵒ Semestre', '01/02/2021 1ᵒ Semestre']],
      ['2022', ['01/03/2022 1ᵒ Semestre']],
    ]);
  });

  it('writes the half-year with the modifier letter small o', () => {
    // The last day of June and the first of July mark the two sides of the half-year boundary.
    expect(semestreLabel(periodo('30/06/2020'))).toBe('1\u1D52 Semestre');
    expect(semestreLabel(periodo('01/07/2020'))).toBe('2\u1D52 Semestre');
  });

  it('gives no groups for no terms', () => {
    expect(groupPeriodosByAno(null)).toEqual([]);
  });
});

const disciplina = (
  codigo: string,
  nota_final: string | null,
): Pick<HistoricoDisciplina, 'nota_final' | 'situacao'> => ({
  nota_final,
  situacao: { codigo, descricao: '' },
});

describe('getAvaliacao and parseStatus', () => {
  // The mark is the whole part of the grade moved by one: "10,0" passed gives 10 - 1 = 9, and
  // "0,0" failed gives 0 + 1 = 1. Codes without an offset, and grades that are empty, null, a dash
  // or not numeric, give no grade, yet the colour key still follows the code.
  it.each([
    ['AP', '7,8', { val: '7,8', valMedia: '6' }, 'positivo'],
    ['AP', '10,0', { val: '10,0', valMedia: '9' }, 'positivo'],
    ['RN', '4,9', { val: '4,9', valMedia: '5' }, 'negativo'],
    ['RF', '0,0', { val: '0,0', valMedia: '1' }, 'negativo'],
    ['IS', '8,0', undefined, ''],
    ['XX', '8,0', undefined, ''],
    ['AP', '', undefined, 'positivo'],
    ['AP', null, undefined, 'positivo'],
    ['RN', '-', undefined, 'negativo'],
    ['AP', 'sem nota', undefined, 'positivo'],
  ])('%s with %p', (codigo, nota, avaliacao, cor) => {
    expect(getAvaliacao(disciplina(codigo, nota))).toEqual(avaliacao);
    expect(parseStatus(codigo)).toBe(cor);
  });
});

it('splits the pending disciplines by their exact kind', () => {
  const pendente = (tipo_participacao: string) => ({
    cod_disciplina: tipo_participacao,
    disciplina: '',
    tipo_participacao,
  });
  // The kind doubles as the code, so the results show which spellings matched. Another case or a
  // missing accent lands in neither list, and repeated records are both kept.
  const { minimas, eletivas } = pendentesPorTipo(
    ['MÍNIMA', 'Mínima', 'ELETIVA', 'MINIMA', 'MÍNIMA'].map(pendente),
  );
  expect(minimas.map(p => p.cod_disciplina)).toEqual(['MÍNIMA', 'MÍNIMA']);
  expect(eletivas.map(p => p.cod_disciplina)).toEqual(['ELETIVA']);
});
