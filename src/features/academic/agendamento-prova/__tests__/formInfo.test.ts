/*
 * Checks the two pure helpers behind the booking: the record built from the dates answer, and the
 * text that names a slot's place.
 */
import { formInfo, getLocalTime } from '../formInfo';

describe('formInfo', () => {
  it('keeps the first exam only and lists its dates in order', () => {
    const datas = [
      { data: '10-04-2023', horarios: [] },
      { data: '12-04-2023', horarios: [] },
    ];
    // The second exam, 56, leaves no trace in the record. codDataAvaliacao starts empty because no
    // slot is chosen at this point.
    expect(
      formInfo(
        {
          nome_disciplina: 'Cálculo',
          cod_turma: 7,
          cod_disciplina: 'D1',
          avaliacoes: [
            { cod_periodo_avaliacao: 55, tipo_avaliacao: 'AV', datas },
            { cod_periodo_avaliacao: 56, tipo_avaliacao: 'AVS', datas: [] },
          ],
        },
        'M1',
      ),
    ).toEqual({
      nomeDisciplina: 'Cálculo',
      codTurma: 7,
      codMatricula: 'M1',
      codDisciplina: 'D1',
      codPeriodoAvaliacao: 55,
      tipoAvaliacao: 'AV',
      datasDisponiveis: datas,
      listDatas: ['10-04-2023', '12-04-2023'],
      codDataAvaliacao: '',
    });
  });

  // A null answer, one without avaliacoes and one with an empty list all lack a first exam, so
  // each gives null.
  it.each([[null], [{}], [{ avaliacoes: [] }]])(
    'has no record without an exam: %p',
    answer => expect(formInfo(answer, 'M1')).toBeNull(),
  );
});

describe('getLocalTime', () => {
  // Only the first room counts. A missing or null code is dropped together with the separator, and
  // a slot without rooms gives an empty text.
  it.each([
    [
      [
        { cod_bloco: 'B1', cod_sala: 101 },
        { cod_bloco: 'B9', cod_sala: 9 },
      ],
      'B1, 101',
    ],
    [[{ cod_sala: 101 }], '101'],
    [[{ cod_bloco: 'B1', cod_sala: null }], 'B1'],
    [[], ''],
    [undefined, ''],
  ])('places %j as %p', (sala_avaliacao, place) =>
    expect(getLocalTime({ sala_avaliacao } as never)).toBe(place),
  );
});
