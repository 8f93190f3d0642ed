import * as sampleRecords from '..';
import { HISTORICO_SEMESTRES } from '../historico';
import {
  agendadas,
  disponiveis,
  realizadas,
} from '../atividadesComplementares';

const {
  ACESSORAPIDO,
  ALUNO,
  MENU,
  DISCIPLINAS,
  BOLETOS,
  HISTORICO,
  DISCIPLINAS_PENDENTES,
  SOLICITACOES,
  ATIVIDADES_COMPLEMENTARES,
} = sampleRecords;

const countBy = <T>(list: T[], key: (item: T) => string) =>
  list.reduce<Record<string, number>>((counts, item) => {
    counts[key(item)] = (counts[key(item)] ?? 0) + 1;
    return counts;
  }, {});

describe('sample records', () => {
  it('publishes the nine records and nothing else', () => {
    expect(Object.keys(sampleRecords).sort()).toEqual(
      [
        'ACESSORAPIDO',
        'ALUNO',
        'MENU',
        'DISCIPLINAS',
        'BOLETOS',
        'HISTORICO',
        'DISCIPLINAS_PENDENTES',
        'SOLICITACOES',
        'ATIVIDADES_COMPLEMENTARES',
      ].sort(),
    );
  });

  it.each([
    ['quick access', ACESSORAPIDO.length, 8],
    ['enrolments of the student', ALUNO.aluno.matriculas.length, 1],
    ['menu sections', MENU.menuItens.map(s => s.submenu.length), [7, 6, 2]],
    ['menu quick access', MENU.acessoRapido.length, 8],
    ['disciplines', DISCIPLINAS.length, 6],
    [
      'class times',
      DISCIPLINAS.map(d => d.horarios.length),
      [3, 0, 0, 4, 2, 4],
    ],
    ['exams', DISCIPLINAS.map(d => d.avaliacoes.length), [0, 4, 2, 4, 4, 4]],
    ['slips', BOLETOS.length, 7],
    [
      'periods',
      HISTORICO.historico.map(p => p.disciplinas.length),
      [3, 3, 10, 6, 3, 1],
    ],
    [
      'period numbers',
      HISTORICO.historico.map(p => p.periodo),
      [1, 4, 3, 2, 1, 1],
    ],
    ['pending disciplines', DISCIPLINAS_PENDENTES.length, 12],
    ['appointments', SOLICITACOES.atendimentos.length, 5],
    [
      'available days',
      SOLICITACOES.datasDisponiveis.datas_disponiveis.length,
      9,
    ],
    [
      'reasons per category',
      SOLICITACOES.categorias.categorias.map(
        c => c.subcategorias[0].subcategorias.length,
      ),
      [7, 1, 2, 2],
    ],
    ['requests', SOLICITACOES.requerimentos.length, 10],
    [
      'activities done, scheduled, available',
      [realizadas, agendadas, disponiveis].map(r => r.atividades.length),
      [31, 2, 31],
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('keeps the shared parts as one value', () => {
    expect(HISTORICO.disciplinas_pendentes).toBe(DISCIPLINAS_PENDENTES);
    expect(HISTORICO.historico).toBe(HISTORICO_SEMESTRES);
    expect(ATIVIDADES_COMPLEMENTARES.disponiveis).toEqual(
      ATIVIDADES_COMPLEMENTARES.realizadas,
    );
    expect(ATIVIDADES_COMPLEMENTARES.disponiveis).not.toBe(
      ATIVIDADES_COMPLEMENTARES.realizadas,
    );
  });

  it('pairs each slip situation once, in the list order 5, 2, 3, 1, 4, 6, 7', () => {
    expect(BOLETOS.map(b => b.codigo_situacao)).toEqual([
      '5',
      '2',
      '3',
      '1',
      '4',
      '6',
      '7',
    ]);
    for (const boleto of BOLETOS) {
      expect(Object.keys(boleto)).toHaveLength(12);
      const paid = boleto.codigo_situacao === '1';
      expect(boleto.codigo_barra).toMatch(
        paid ? /^\d{47}$/ : new RegExp(`^9{47}${boleto.codigo_situacao}$`),
      );
      expect(boleto.valor_titulo).toBe(paid ? '24.15' : '21,34');
    }
  });

  it('counts the history situations and pending kinds', () => {
    const all = HISTORICO.historico.flatMap(p => p.disciplinas);
    expect(countBy(all, d => d.situacao.codigo)).toEqual({
      AP: 15,
      RN: 8,
      RF: 1,
      IS: 2,
    });
    expect(countBy(DISCIPLINAS_PENDENTES, d => d.tipo_participacao)).toEqual({
      MÍNIMA: 6,
      ELETIVA: 6,
    });
  });

  it('shows the odd forms a reader may meet', () => {
    const exams = DISCIPLINAS.flatMap(d => d.avaliacoes);
    expect(exams.filter(e => e.inicio === '7:00')).toHaveLength(1);
    expect(DISCIPLINAS.filter(d => d.ead)).toHaveLength(2);
    expect(SOLICITACOES.atendimentos[0].data).toBe('1/10/2020');
    const slots = SOLICITACOES.datasDisponiveis.datas_disponiveis.flatMap(
      d => d.grade_atendimento,
    );
    expect(slots.every(s => s.disponivel === 'true')).toBe(true);
    expect(new Set(slots.map(s => s.cod_campos))).toEqual(
      new Set([1, 2, 3, 4, 5].map(n => `Campus ${n}`)),
    );
    for (const requerimento of SOLICITACOES.requerimentos) {
      expect(Object.keys(requerimento)).toEqual(
        [...Object.keys(requerimento)].sort(),
      );
      expect(Object.keys(requerimento)).toHaveLength(25);
      expect(() => JSON.parse(requerimento.arquivos[0])).toThrow();
    }
    expect(new Set(SOLICITACOES.requerimentos.map(r => r.situacao)).size).toBe(
      9,
    );
    expect(Object.keys(SOLICITACOES.atendimentos[0])).toHaveLength(19);
  });
});
