/*
 * Exercises the functions that turn back-end records into what the screens show: captions, labels,
 * status colours, totals and ordered lists. Most of them work on plain objects passed in by the
 * test. The status colours of appointments and requests also depend on the settings held in the
 * redux store, which is reached through `StoreHolder`, so those tests put a store with the real
 * root reducer there and dispatch settings actions to it.
 */
import dayjs from 'dayjs';
import { createStore, type Store } from 'redux';

import {
  aacFunctions,
  boletosFunctions,
  disciplinasFunctions,
  historicoFunctions,
  horariosFunctions,
  solicitacoesFunctions,
} from '..';
import { rootReducer, type RootState } from '@core/store/rootReducer';
import { ConfiguracaoTypes } from '@core/store/slices/configuracao';
import { StoreHolder } from '@core/store/StoreHolder';

const S = solicitacoesFunctions;

describe('the pt-BR date formatter', () => {
  it('switches every import of the date library to pt-BR', () => {
    // The date library keeps one global locale, so this plain import is affected by the modules
    // loaded above. In the library's default English the text would be "Mon, 10 Mar March".
    expect(dayjs('2025-03-10').format('ddd, DD MMM MMMM')).toBe(
      'seg, 10 mar março',
    );
  });
});

describe('aacFunctions', () => {
  // In these rows a second date appears when `fim` differs from `inicio`, and the hours appear
  // when both ends are given; a start hour alone is dropped. The caption has two spaces before the
  // bullet and one after, unlike the one for appointments, which has two on both sides.
  it.each([
    [
      {
        presenca: 'INSCRITO',
        inicio: '10/03/2025',
        fim: '14/03/2025',
        hora_inicio: '08:00',
        hora_fim: '12:00',
      },
      'Seg, 10 Mar, Sex, 14 Mar  • 08h00 às 12h00',
    ],
    [
      {
        presenca: 'PRESENTE',
        inicio: '01/08/2018',
        fim: '01/08/2018',
        hora_inicio: '08:00',
        hora_fim: '10:00',
      },
      'Qua, 01 Ago  • 08h00 às 10h00',
    ],
    [{ presenca: 'PRESENTE', inicio: '01/08/2018' }, 'Qua, 01 Ago'],
    [
      { inicio: '10/03/2025', fim: '14/03/2025', hora_inicio: '08:00' },
      'Seg, 10 Mar, Sex, 14 Mar',
    ],
    [{ presenca: 'Presente', inicio: '5/3/2025' }, 'Qua, 05 Mar'],
  ])('setCaptionAac %#', (activity, caption) => {
    expect(aacFunctions.setCaptionAac(activity)).toBe(caption);
  });

  // The label is rewritten, not just recased: "INSCRICAO" without accents comes out accented. A
  // status with no colour of its own, such as "ABONADO", keeps its label and gets an empty colour.
  it.each([
    ['INSCRITO', 'Inscrito', 'intermediario'],
    ['INSCRITO NA ESPERA', 'Inscrito na espera', 'intermediario'],
    ['INSCRIÇÃO CANCELADA', 'Inscrição cancelada', 'negativo'],
    ['INSCRICAO CANCELADA', 'Inscrição cancelada', 'negativo'],
    ['PRESENTE', 'Presente', 'positivo'],
    ['FALTOU', 'Faltou', 'negativo'],
    ['ABONADO', 'Abonado', ''],
    [undefined, '', ''],
  ])('parseStatus of %p', (presenca, label, statusColor) => {
    expect(aacFunctions.parseStatus({ presenca })).toEqual({
      label,
      statusColor,
    });
  });

  it('gives no status for no activity', () => {
    expect(aacFunctions.pickStatusColor(undefined)).toBe('');
  });
});

describe('boletosFunctions', () => {
  it('orders by reference month and writes the amounts in place', () => {
    // The months come out in calendar order: compared as text, "01/2025" would come before
    // "12/2024". Amounts may arrive as numbers, with a decimal comma or with a decimal point, and
    // all become pt-BR text with two decimals.
    const slips = [
      { competencia: '01/2025', valor_titulo: 89.9 },
      { competencia: '12/2024', valor_titulo: '21,34' },
      { competencia: '3/2024', valor_titulo: '1234.5' },
    ];
    const result = boletosFunctions.formatBoletos(slips);
    // The same array comes back, reordered and with its amounts rewritten, so callers must pass a
    // list they may let change.
    expect(result).toBe(slips);
    expect(result).toEqual([
      { competencia: '3/2024', valor_titulo: '1.234,50' },
      { competencia: '12/2024', valor_titulo: '21,34' },
      { competencia: '01/2025', valor_titulo: '89,90' },
    ]);
  });

  it('reads each reference month once, however long the list', () => {
    // Counts the date readings. Sorting 2000 slips takes at least 1999 comparisons, so reading
    // both months in each comparison would need at least 3998 calls instead of 2000.
    const read = jest.spyOn(require('@core/formatters/ptBrDate'), 'ptBrDate');
    // Months on one running scale: 12/2024 gives 24300 and 01/2025 gives 24301.
    const monthNumber = ({ competencia }: { competencia: string }) => {
      const [month, year] = competencia.split('/').map(Number);
      return year * 12 + month;
    };
    // Mixes 12 months with 25 years into 300 distinct months, so the list has many ties. Comparing
    // month numbers instead of slips keeps the order among equal months out of the test.
    const slips = Array.from({ length: 2000 }, (_, i) => ({
      competencia: `${((i * 7) % 12) + 1}/${2000 + (i % 25)}`,
    }));
    const sorted = slips.map(monthNumber).sort((a, b) => a - b);
    // Orders ascending, in place, whatever its name suggests.
    boletosFunctions.shortDesc(slips);
    expect(read).toHaveBeenCalledTimes(2000);
    expect(slips.map(monthNumber)).toEqual(sorted);
    read.mockRestore();
  });
});

describe('disciplinasFunctions', () => {
  // Builds new objects on each call, so a change made to them in one test cannot reach another.
  const disciplines = () => [
    {
      cod_disciplina: 'ARA999',
      nome: 'CÁLCULO',
      ead: false,
      horarios: [{ disciplina: '' }, { disciplina: 'CÁLCULO II' }],
    },
    { cod_disciplina: 'BRB999', nome: 'ÉTICA', ead: true, horarios: [{}] },
    { cod_disciplina: 'CRC999', nome: 'FÍSICA', horarios: null },
  ];

  it('splits classroom and distance disciplines', () => {
    const list = disciplines();
    // The third discipline has no `ead` at all and counts as classroom.
    expect(disciplinasFunctions.getDisciplinasPresencial(list)).toEqual([
      list[0],
      list[2],
    ]);
    expect(disciplinasFunctions.getDisciplinasEAD(list)).toEqual([list[1]]);
    expect(disciplinasFunctions.getDisciplinasEAD(undefined)).toEqual([]);
  });

  it('concatenates the class times, stamped with their discipline', () => {
    // A class time keeps its own discipline name and takes the discipline's `nome` when that is
    // empty or absent, as in the first and third entries. Disciplines whose `horarios` is null add
    // nothing.
    expect(disciplinasFunctions.concatHorarios(disciplines())).toEqual([
      { cod_disciplina: 'ARA999', disciplina: 'CÁLCULO' },
      { cod_disciplina: 'ARA999', disciplina: 'CÁLCULO II' },
      { cod_disciplina: 'BRB999', disciplina: 'ÉTICA' },
    ]);
    expect(disciplinasFunctions.concatHorarios(null)).toEqual([]);
  });
});

describe('historicoFunctions', () => {
  // The second item is there to be ignored. The taken disciplines of the first add up as 3 + 0 + 1
  // = 4, the middle period having no list.
  const history = {
    items: [
      {
        cr_geral: '8,2',
        disciplinas_pendentes: [{}, {}],
        historico: [{ disciplinas: [{}, {}, {}] }, {}, { disciplinas: [{}] }],
      },
      { cr_geral: '1,0', historico: [{ disciplinas: [{}] }] },
    ],
  };

  it('reads the first item', () => {
    expect(historicoFunctions.getCrGeral(history)).toBe('8,2');
    expect(historicoFunctions.getTotalDisciplinasPendentes(history)).toBe(2);
    expect(historicoFunctions.getDisciplinasCursadas(history)).toBe(4);
  });

  it('reads the initial value of the history slice as empty', () => {
    // Takes the value from the real reducer, so a change to the slice's initial state that these
    // functions cannot read shows up here.
    const initial = createStore(rootReducer).getState().historico.historico;
    expect(historicoFunctions.getCrGeral(initial)).toBe('');
    expect(historicoFunctions.getDisciplinasCursadas(initial)).toBe(0);
    expect(historicoFunctions.getTotalDisciplinasPendentes(initial)).toBe(0);
  });

  // The last case has a `cr_geral` but neither history nor pending disciplines, and the average is
  // still given as empty text.
  it.each([undefined, { items: [] }, { items: [{ cr_geral: '8,2' }] }])(
    'gives empty values for %p',
    value => {
      expect(historicoFunctions.getCrGeral(value)).toBe('');
      expect(historicoFunctions.getTotalDisciplinasPendentes(value)).toBe(0);
      expect(historicoFunctions.getDisciplinasCursadas(value)).toBe(0);
    },
  );
});

describe('horariosFunctions.horarioFormatDDMMYYY', () => {
  // The day loses its leading zero, the month becomes a capitalised short name, and the year keeps
  // its four digits.
  it.each([
    ['05/03/2001', '5 Mar 2001'],
    ['31/12/2024', '31 Dez 2024'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (date, expected) => {
    expect(horariosFunctions.horarioFormatDDMMYYY(date)).toBe(expected);
  });
});

describe('solicitacoesFunctions', () => {
  const appointment = {
    cod_agendamento: '123',
    motivo: 'TRANCAMENTO DE MATRÍCULA',
    data: '15/05/2025',
    hora_inicio: '14:00',
    hora_fim: '14:30',
  };
  // The empty `cod_agendamento` makes this a request: the key's value decides, not its presence.
  const request = {
    cod_agendamento: '',
    grupo: 'ALTERAR DADOS CADASTRAIS',
    data_requerimento: '10/03/2025',
  };

  let store: Store<RootState>;
  // Wraps the settings as an HTTP-like answer, the form in which the settings response action
  // carries them.
  const settingsAnswer = (data: unknown) =>
    store.dispatch({
      type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_RESPONSE,
      configuracao: { data, status: 200 },
    });

  beforeEach(() => {
    store = createStore(rootReducer);
    // The holder is a singleton shared by the tests, so each starts with a new store; otherwise
    // settings from an earlier test, or a removed store, would carry over.
    StoreHolder.getInstance().setStore(store);
  });

  it('tells appointments from requests', () => {
    const kind = (record: object | undefined) =>
      S.getAtendimentoOuRequerimento(record, 'A', 'R');
    expect(kind(appointment)).toBe('A');
    expect(kind(request)).toBe('R');
    // Zero counts as no appointment code, although a `cod_situacao` of zero is a real status code
    // further down.
    expect(kind({ cod_agendamento: 0 })).toBe('R');
    expect(kind(undefined)).toBe('R');
  });

  it('gives the subtitle', () => {
    expect(S.getSubTitulo(appointment)).toBe('Trancamento de matrícula');
    expect(S.getSubTitulo(request)).toBe('Alterar dados cadastrais');
    expect(S.getSubTitulo({})).toBe('');
    // No record gives undefined, while a record without the fields gives empty text.
    expect(S.getSubTitulo(undefined)).toBeUndefined();
  });

  // For a request, the cancellation date wins over the solution date, and the start date is used
  // when both are missing. For an appointment, one missing hour removes the whole time range.
  it.each<[object, string]>([
    [appointment, 'Qui, 15 Mai  •  14h00 às 14h30'],
    [{ ...appointment, hora_fim: null }, 'Qui, 15 Mai'],
    [{ ...appointment, data: '5/06/2025' }, 'Qui, 05 Jun  •  14h00 às 14h30'],
    [request, 'Iniciado Seg, 10 Mar'],
    [{ ...request, data_solucao: '14/03/2025' }, 'Concluído Sex, 14 Mar'],
    [
      {
        ...request,
        data_solucao: '14/03/2025',
        data_cancelamento: '12/03/2025',
      },
      'Cancelado Qua, 12 Mar',
    ],
  ])('setDataCaption %#', (record, caption) => {
    expect(S.setDataCaption(record)).toBe(caption);
  });

  // The same "CANCELADO" reads differently by kind: an appointment adds "pelo aluno", a request
  // does not. None of these rows has a `cod_situacao`, so the colour follows from the situation.
  it.each([
    [
      { situacao: 'CANCELADO', data_requerimento: '10/03/2025' },
      'Cancelado',
      'negativo',
    ],
    [
      { cod_agendamento: '1', situacao: 'CANCELADO' },
      'Cancelado pelo aluno',
      'negativo',
    ],
    [{ cod_agendamento: '1', situacao: 'CONCLUIDO' }, 'Concluído', 'positivo'],
    [{ situacao: 'EM ANDAMENTO' }, 'Em andamento', 'intermediario'],
    [{ situacao: 'Cancelado por falta' }, 'Cancelado por falta', 'negativo'],
    [{ situacao: 'AGUARDANDO' }, 'Aguardando', ''],
    [{}, '', ''],
  ])('parseStatus %#', (record, label, statusColor) => {
    expect(S.parseStatus(record)).toEqual({ label, statusColor });
  });

  describe('configured status colours', () => {
    // Code 0 is used on purpose, since a plain truthiness test would take it as missing. Code 5
    // has an entry without a colour.
    const data = {
      status_requerimento: { '0': { statusColor: '#AA0000' } },
      status_agendamento: { '0': { statusColor: '#00BB00' }, '5': {} },
    };
    const deferido = { cod_situacao: 0, situacao: 'DEFERIDO' };

    it('take the code colour from the settings, not from the situation', () => {
      settingsAnswer(data);
      // The flag chooses the map: true for requests, false for appointments. "DEFERIDO" alone
      // would give "positivo", so the result shows that the configured code comes first.
      expect(S.pickStatusColor(deferido, true)).toBe('#AA0000');
      expect(S.pickStatusColor({ cod_situacao: 0 }, false)).toBe('#00BB00');
      // `parseStatus` takes no flag; the `cod_agendamento` of the record leads it to the
      // appointment map.
      expect(
        S.parseStatus({ cod_agendamento: '9', cod_situacao: 0 }).statusColor,
      ).toBe('#00BB00');
      expect(S.pickStatusColor({ cod_situacao: 7 }, true)).toBe('');
      expect(S.pickStatusColor({ cod_situacao: 5 }, false)).toBe('');
      expect(S.pickStatusColor(undefined, true)).toBe('');
    });

    // Together with code 0 above, this fixes what counts as absent: false and empty text do, zero
    // does not. Neither a truthiness test nor a bare null check would satisfy both.
    it.each([false, ''])(
      'take a cod_situacao of %p as absent and go by the situation',
      cod_situacao => {
        settingsAnswer(data);
        expect(
          S.pickStatusColor({ cod_situacao, situacao: 'DEFERIDO' }, true),
        ).toBe('positivo');
      },
    );

    it('fall back to the appointment map when requests have none', () => {
      // Here the request map is missing altogether, which differs from a request map that lacks
      // the code.
      settingsAnswer({ status_agendamento: { '3': { statusColor: 'blue' } } });
      expect(S.pickStatusColor({ cod_situacao: 3 }, true)).toBe('blue');
    });

    it('are empty before the settings file is loaded', () => {
      // A record that has a code does not fall back to its situation: "DEFERIDO" would give
      // "positivo", but the colour stays empty until the settings arrive.
      expect(S.pickStatusColor(deferido, true)).toBe('');
    });

    it('are empty once the settings request has failed', () => {
      settingsAnswer(data);
      // Sent after a successful answer, to show that a later failure also drops the colours
      // already loaded.
      store.dispatch({ type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_ERROR });
      expect(S.pickStatusColor(deferido, true)).toBe('');
    });

    it('are empty while no store is held', () => {
      StoreHolder.getInstance().storeRef = undefined;
      expect(S.pickStatusColor(deferido, true)).toBe('');
    });
  });

  // The flags may come as booleans or as the texts "true" and "false", and the situation matches
  // in any case. In the second row `exibir_avaliacao` allows a rating although `avaliado` is true;
  // in the last, a missing `avaliado` is not taken as false.
  it.each<[object, boolean]>([
    [{ avaliado: 'false', situacao: 'Concluído' }, true],
    [{ avaliado: true, exibir_avaliacao: 'true', situacao: 'deferido' }, true],
    [{ avaliado: false, situacao: 'EM ANDAMENTO' }, false],
    [{ situacao: 'CONCLUIDO' }, false],
  ])('atendimentoAvaliavel %#', (record, expected) => {
    expect(S.atendimentoAvaliavel(record)).toBe(expected);
  });

  // A recognised situation comes back with its casing untouched; others, and a missing one, become
  // "em andamento".
  it.each([
    ['Deferido', 'Deferido'],
    ['CANCELADO PELO ALUNO', 'CANCELADO PELO ALUNO'],
    ['ABERTO', 'em andamento'],
    [undefined, 'em andamento'],
  ])('parseSituacaoRequerimento(%p)', (situacao, expected) => {
    expect(S.parseSituacaoRequerimento(situacao)).toBe(expected);
  });

  it('gives the detail dates', () => {
    expect(
      S.getDatasDetalheRequerimento({
        data_requerimento: '10/03/2025',
        data_solucao: '14/03/2025',
      }),
    ).toEqual({ inicio: 'Seg, 10 Mar', previsao: null, fim: 'Sex, 14 Mar' });
    // With both end dates present `fim` shows the cancellation, the same precedence as in the list
    // caption. A missing forecast is null, as the case above shows, not empty text.
    expect(
      S.getDatasDetalheRequerimento({
        data_requerimento: '10/03/2025',
        data_previsao_conclusao: '11/03/2025',
        data_cancelamento: '12/03/2025',
        data_solucao: '14/03/2025',
      }),
    ).toEqual({
      inicio: 'Seg, 10 Mar',
      previsao: 'Ter, 11 Mar',
      fim: 'Qua, 12 Mar',
    });
  });

  it.each<[object[] | undefined, boolean]>([
    [[{ avaliado: false, situacao: 'CONCLUIDO' }], false],
    [[{ avaliado: 'false', situacao: 'DEFERIDO' }], false],
    [[{ avaliado: false }, { avaliado: false, situacao: 'indeferido' }], true],
    [undefined, false],
  ])('avaliacaoPentende %#', (requests, expected) => {
    expect(S.avaliacaoPentende(requests)).toBe(expected);
  });
});
