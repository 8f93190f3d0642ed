/** Six disciplines with 13 class times and 18 exams, no `campus` record. */

function horario(
  dia_semana: string,
  inicio: string,
  fim: string,
  disciplina: string | null,
  sala: string,
) {
  return {
    dia_semana,
    inicio,
    fim,
    disciplina,
    presencial: false,
    local: 'Campus Centro',
    bloco: 'Bloco 01',
    sala,
  };
}

interface AvaliacaoSample {
  campus?: string | null;
  data_agendamento?: string | null;
  inicio?: string;
  fim?: string;
  num_ordem_aval: string;
  permite_reagendamento?: true | null;
  tipo_avaliacao: string;
  turma?: string | null;
  val_nota?: number | null;
}

function avaliacao(sample: AvaliacaoSample) {
  return {
    bloco: 'Bloco 01',
    campus: sample.campus ?? null,
    data_agendamento: sample.data_agendamento ?? null,
    fim: sample.fim ?? '21:00',
    inicio: sample.inicio ?? '19:00',
    ind_faltas: false,
    limite_reagendamento: null,
    num_ordem_aval: sample.num_ordem_aval,
    permite_reagendamento: sample.permite_reagendamento ?? null,
    possui_taxa_reagendamento: null,
    qtd_reagendamento: null,
    sala: 'Sala 101',
    tipo_avaliacao: sample.tipo_avaliacao,
    tipo_prova: null,
    turma: sample.turma ?? null,
    val_conceito: null,
    val_media_aprovacao: 6,
    val_nota: sample.val_nota ?? null,
    val_nota_max: null,
  };
}

function disciplinaItem(
  cod_disciplina: string,
  nome: string,
  ead: boolean,
  frequencia: { porcentagem_falta?: number },
  horarios: ReturnType<typeof horario>[],
  avaliacoes: ReturnType<typeof avaliacao>[],
) {
  return {
    cod_matricula: '99999999999',
    cod_disciplina,
    nome,
    num_matricula: null,
    nome_professor: `Professor de ${nome.toLowerCase()}`,
    email_professor: 'professor@exemplo.test',
    ead,
    frequencia,
    horarios,
    avaliacoes,
  };
}

export const DISCIPLINAS = [
  disciplinaItem(
    'ADM999',
    'ADMINISTRAÇÃO GERAL',
    false,
    { porcentagem_falta: 6 },
    [
      horario('2', '19:00', '20:40', 'ADMINISTRAÇÃO GERAL', 'Sala 101'),
      horario('4', '19:00', '20:40', 'ADMINISTRAÇÃO GERAL', 'Sala 101'),
      horario('6', '20:50', '22:30', null, 'Sala 102'),
    ],
    [],
  ),
  disciplinaItem(
    'GES999',
    'GESTÃO DE PESSOAS',
    true,
    {},
    [],
    [
      avaliacao({
        num_ordem_aval: '1',
        tipo_avaliacao: 'AV',
        data_agendamento: '12/05/2020',
        campus: 'Polo Centro',
        val_nota: 8,
      }),
      avaliacao({
        num_ordem_aval: '2',
        tipo_avaliacao: 'AVS',
        permite_reagendamento: true,
      }),
      avaliacao({ num_ordem_aval: '3', tipo_avaliacao: 'AV1' }),
      avaliacao({ num_ordem_aval: '4', tipo_avaliacao: 'AV2' }),
    ],
  ),
  disciplinaItem(
    'COM999',
    'COMUNICAÇÃO EMPRESARIAL',
    true,
    {},
    [],
    [
      avaliacao({
        num_ordem_aval: '1',
        tipo_avaliacao: 'AV',
        data_agendamento: '14/05/2020',
        inicio: '7:00',
        fim: '09:00',
        campus: 'Polo Centro',
        permite_reagendamento: true,
      }),
      avaliacao({ num_ordem_aval: '2', tipo_avaliacao: 'AVS' }),
    ],
  ),
  disciplinaItem(
    'CON999',
    'CONTABILIDADE BÁSICA',
    false,
    { porcentagem_falta: 50 },
    [
      horario('2', '19:00', '20:40', 'CONTABILIDADE BÁSICA', 'Sala 201'),
      horario('3', '19:00', '20:40', 'CONTABILIDADE BÁSICA', 'Sala 201'),
      horario('5', '19:00', '20:40', 'CONTABILIDADE BÁSICA', 'Sala 202'),
      horario('7', '08:00', '09:40', 'CONTABILIDADE BÁSICA', 'Sala 202'),
    ],
    [
      avaliacao({
        num_ordem_aval: '1',
        tipo_avaliacao: 'AV 1',
        data_agendamento: '20/04/2020',
        turma: '3001',
        val_nota: 5,
      }),
      avaliacao({
        num_ordem_aval: '2',
        tipo_avaliacao: 'AV 2',
        data_agendamento: '15/06/2020',
        turma: '3001',
        val_nota: 7,
      }),
      avaliacao({ num_ordem_aval: '3', tipo_avaliacao: 'AV3', turma: '3001' }),
      avaliacao({ num_ordem_aval: '4', tipo_avaliacao: 'PE', turma: '3001' }),
    ],
  ),
  disciplinaItem(
    'MAT999',
    'MATEMÁTICA FINANCEIRA',
    false,
    { porcentagem_falta: 50 },
    [
      horario('3', '20:50', '22:30', 'MATEMÁTICA FINANCEIRA', 'Sala 301'),
      horario('5', '20:50', '22:30', 'MATEMÁTICA FINANCEIRA', 'Sala 301'),
    ],
    [
      avaliacao({
        num_ordem_aval: '1',
        tipo_avaliacao: 'AV 1',
        data_agendamento: '22/04/2020',
        val_nota: 9,
      }),
      avaliacao({
        num_ordem_aval: '2',
        tipo_avaliacao: 'AV 2',
        data_agendamento: '17/06/2020',
        val_nota: 4,
      }),
      avaliacao({
        num_ordem_aval: '3',
        tipo_avaliacao: 'AVS',
        permite_reagendamento: true,
      }),
      avaliacao({ num_ordem_aval: '4', tipo_avaliacao: 'AV' }),
    ],
  ),
  disciplinaItem(
    'DIR999',
    'DIREITO EMPRESARIAL',
    false,
    { porcentagem_falta: 10 },
    [
      horario('2', '20:50', '22:30', 'DIREITO EMPRESARIAL', 'Sala 401'),
      horario('4', '20:50', '22:30', 'DIREITO EMPRESARIAL', 'Sala 401'),
      horario('6', '19:00', '20:40', 'DIREITO EMPRESARIAL', 'Sala 402'),
      horario('7', '10:00', '11:40', 'DIREITO EMPRESARIAL', 'Sala 402'),
    ],
    [
      avaliacao({
        num_ordem_aval: '1',
        tipo_avaliacao: 'AV1',
        data_agendamento: '24/04/2020',
        turma: '4002',
        val_nota: 10,
      }),
      avaliacao({
        num_ordem_aval: '2',
        tipo_avaliacao: 'AV2',
        data_agendamento: '19/06/2020',
        turma: '4002',
        val_nota: 6,
      }),
      avaliacao({ num_ordem_aval: '3', tipo_avaliacao: 'AV3', turma: '4002' }),
      avaliacao({
        num_ordem_aval: '4',
        tipo_avaliacao: 'AVS',
        turma: '4002',
        permite_reagendamento: true,
      }),
    ],
  ),
];
