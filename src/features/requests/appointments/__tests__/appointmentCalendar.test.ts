/*
 * Checks the date arithmetic and the texts of the dates step as plain functions, with no screen or
 * back end. Each takes today or the answer as an argument, so no clock has to be fixed. The strip
 * is tested in the order it is built: its Monday, its weeks, the weeks kept and the days disabled.
 */
import {
  diasIndisponiveis,
  getHorario,
  getHorarioDisponivel,
  getPrimeiraSeg,
  getSemanas,
  getTituloMes,
  parseDiasPorSemana,
  periodoConsulta,
  readDatasDisponiveis,
} from '../calendar';

/**
 * The time of 15:30 must not matter, as the Monday is counted from the start of the day.
 */
const WEDNESDAY = new Date(2022, 2, 2, 15, 30);
const datas = (...days: string[]) =>
  days.map(data => ({ data, grade_atendimento: [] }));

describe('the strip of weeks', () => {
  it.each([
    ['a Wednesday', WEDNESDAY, '28/02/2022'],
    ['a Monday (itself)', new Date(2022, 1, 28, 0, 0), '28/02/2022'],
    ['a Sunday (six days before)', new Date(2022, 2, 6, 23, 59), '28/02/2022'],
    ['a Saturday', new Date(2022, 2, 5), '28/02/2022'],
    ['a Friday across a year', new Date(2027, 0, 1), '28/12/2026'],
  ])('starts on the Monday of %s', (_, today, monday) => {
    // The step back is (weekday + 6) % 7: a Wednesday gives 9 % 7 = 2 days, and Friday 1 January
    // 2027 gives 11 % 7 = 4, hence 28 December 2026.
    expect(getPrimeiraSeg(today)).toBe(monday);
    expect(getSemanas(today)[0][0]).toBe(monday);
  });

  it('cuts the 30 days from that Monday into weeks ending on Saturday', () => {
    const semanas = getSemanas(WEDNESDAY);
    // 6 + 7 + 7 + 7 + 3 = 30 days, the last one being the Monday + 29.
    expect(semanas.map(semana => semana.length)).toEqual([6, 7, 7, 7, 3]);
    expect(semanas.map(s => [s[0], s[s.length - 1]])).toEqual([
      ['28/02/2022', '05/03/2022'],
      ['06/03/2022', '12/03/2022'],
      ['13/03/2022', '19/03/2022'],
      ['20/03/2022', '26/03/2022'],
      ['27/03/2022', '29/03/2022'],
    ]);
  });

  it('shows only the weeks holding an available date, the others disabled', () => {
    const disponiveis = datas('03/03/2022', '15/03/2022');
    const dias = parseDiasPorSemana(getSemanas(WEDNESDAY), disponiveis);
    expect(dias).toHaveLength(13);
    expect(dias[0]).toBe('28/02/2022');
    expect(dias[6]).toBe('13/03/2022');
    expect(dias.at(-1)).toBe('19/03/2022');
    expect(diasIndisponiveis(dias, disponiveis)).toEqual(
      dias.filter(day => day !== '03/03/2022' && day !== '15/03/2022'),
    );
  });

  it('never reaches past 29 days after the Monday: on a Thursday, 26 days ahead', () => {
    const thursday = new Date(2022, 2, 3);
    // 26, 27 and 30 days after today.
    const disponiveis = datas('29/03/2022', '30/03/2022', '02/04/2022');
    // One match keeps its whole week, here the short last one; the two later dates belong to no
    // week and add nothing.
    const dias = parseDiasPorSemana(getSemanas(thursday), disponiveis);
    expect(dias).toEqual(['27/03/2022', '28/03/2022', '29/03/2022']);
    expect(
      parseDiasPorSemana(getSemanas(thursday), datas('30/03/2022')),
    ).toEqual([]);
  });
});

it('asks from today to today + 30 days, as DDMMYYYY', () => {
  // The query runs to 1 April although the strip ends on 29 March, so an answer may hold dates the
  // strip never shows.
  expect(periodoConsulta(WEDNESDAY)).toEqual({
    data_inicial: '02032022',
    data_fim: '01042022',
  });
});

it.each([
  [{ hora_inicio: '08:00', hora_fim: '08:30' }, '08h00 às 08h30'],
  [{ hora_inicio: '14:45', hora_fim: '15:00' }, '14h45 às 15h00'],
  [{ hora_inicio: '8:00', hora_fim: '9:00' }, '8h00 às 9h00'],
  [{ hora_inicio: '14:45' }, ''],
  [{ hora_inicio: '', hora_fim: '15:00' }, ''],
  // Hours that are not texts, as a malformed answer may send them.
  [{ hora_inicio: 800, hora_fim: 830 } as never, ''],
  [undefined, ''],
])('writes the slot %j as "%s"', (slot, expected) => {
  // Only the colon is replaced, so "8:00" becomes "8h00" with no zero added.
  expect(getHorario(slot)).toBe(expected);
  expect(getHorarioDisponivel(slot)).toBe(expected);
});

it.each([
  ['30/11/2020', '', 'Novembro'],
  ['', 'março', 'março'],
  ['', '', ''],
])('titles the day %s (last month %s) as "%s"', (day, last, title) => {
  // The chosen day wins and its month is capitalized; without one, the last month comes back
  // untouched.
  expect(getTituloMes(day, last)).toBe(title);
});

it('keeps the dates that are days, written as the strip writes them', () => {
  const answer = [
    { data: '5/3/2022', grade_atendimento: [{ codigo: 1 }] },
    { data: '31/02/2022' },
    { data: '03/03/2022 10:00' },
    null,
    { data: '15/03/2022' },
  ];
  // "31/02/2022" has the right form but fails the strict parse, and the text with an hour fails
  // the pattern. A day without slots is kept.
  expect(readDatasDisponiveis(answer)).toEqual([
    { data: '05/03/2022', grade_atendimento: [{ codigo: 1 }] },
    { data: '15/03/2022' },
  ]);
});
