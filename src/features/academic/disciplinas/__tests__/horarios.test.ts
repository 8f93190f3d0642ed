/*
 * Checks how class times are grouped into the days of the week and how they are written, calling
 * the functions directly without a screen.
 */
import { buildSemana, horarioSemanaText, intervaloText } from '../horarios';

/**
 * One class time for each day given, all at the same hour, so the cases differ by day alone.
 */
const at = (...dias: string[]) =>
  dias.map(dia_semana => ({ dia_semana, inicio: '08:00', fim: '10:00' }));

describe('buildSemana', () => {
  // A day is `dia_semana` minus 1: '6' and '4' become 5 and 3, leaving 1, 2, 4 and 6 disabled and
  // 3 selected. '1', '8', '0' and '' give 0, 7, -1 and NaN, which match no day.
  it.each([
    ['Wednesday and Friday', at('6', '4', '4'), [1, 2, 4, 6], 3],
    ['Saturday only', at('7'), [1, 2, 3, 4, 5], 6],
    [
      'Sunday and unknown days only',
      at('1', '1', '8', '0', ''),
      [1, 2, 3, 4, 5, 6],
      -1,
    ],
    ['nothing', [], [1, 2, 3, 4, 5, 6], -1],
  ])('%s', (_, horarios, disabled, selected) => {
    const semana = buildSemana(horarios);
    expect(semana.disabled).toEqual(disabled);
    expect(semana.selected).toBe(selected);
  });

  it('keeps the order of the class times within a day', () => {
    const horarios = [
      { dia_semana: '2', inicio: '19:00', fim: '20:40', cod_disciplina: 'B' },
      { dia_semana: '3', inicio: '08:00', fim: '09:00', cod_disciplina: 'C' },
      { dia_semana: '2', inicio: '08:00', fim: '09:00', cod_disciplina: 'A' },
    ];
    // B at 19:00 stays ahead of A at 08:00: times are not sorted.
    const monday = buildSemana(horarios).buckets[0];
    expect(monday.dia).toBe(1);
    expect(monday.list.map(h => h.cod_disciplina)).toEqual(['B', 'A']);
  });
});

it('writes the times with an "h" and the day names without accents', () => {
  expect(intervaloText({ inicio: '08:00', fim: '10:00' })).toBe(
    '08h00 às 10h00',
  );
  expect(
    horarioSemanaText({ dia_semana: '2', inicio: '08:00', fim: '10:00' }),
  ).toBe('Seg, 08h00 às 10h00');
  expect(
    horarioSemanaText({ dia_semana: '1', inicio: '7:30', fim: '9:00' }),
  ).toBe('Dom, 7h30 às 9h00');
  // With no end time the text would finish in a space, which `trim` removes.
  expect(horarioSemanaText({ dia_semana: '7', inicio: '08:00' })).toBe(
    'Sab, 08h00 às',
  );
});
