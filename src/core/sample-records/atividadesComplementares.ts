/** Complementary activities done, scheduled and available. */

const TIPOS = [
  { tipo_atividade: 'PALESTRA', codigo_tipo_atividade: 1001 },
  { tipo_atividade: 'WORKSHOP', codigo_tipo_atividade: 1002 },
  { tipo_atividade: 'SEMINÁRIO', codigo_tipo_atividade: 1003 },
  { tipo_atividade: 'CURSO LIVRE', codigo_tipo_atividade: 1004 },
];

const TEMAS = [
  'EMPREENDEDORISMO SOCIAL',
  'CARREIRA E MERCADO DE TRABALHO',
  'INOVAÇÃO NA GESTÃO',
  'FINANÇAS PESSOAIS',
  'SUSTENTABILIDADE',
  'ÉTICA NAS ORGANIZAÇÕES',
  'LIDERANÇA',
];

const HORAS = [5, 10, 20];

const COMPLEMENTOS = [
  null,
  'Auditório 2',
  'Os desafios da gestão contemporânea',
  'https://reuniao.exemplo.test/sala-99',
];

function atividade(index: number, presenca: 'PRESENTE' | 'INSCRITO') {
  const tipo = TIPOS[index % TIPOS.length];
  const dia = String((index % 28) + 1).padStart(2, '0');
  return {
    codigo_inscricao: 20000000 + index,
    codigo_participacao: 30000000 + index,
    presenca,
    local_complemento: COMPLEMENTOS[index % COMPLEMENTOS.length],
    atividade: TEMAS[index % TEMAS.length],
    tipo_atividade: tipo.tipo_atividade,
    qtd_hora_ocorrencia: HORAS[index % HORAS.length],
    local: 'Campus Centro',
    inicio: `${dia}/03/2020`,
    fim: `${dia}/03/2020`,
    hora_inicio: '19:00',
    hora_fim: '21:00',
    codigo_atividade: 4000000 + index,
    enfase: index % 2 === 0 ? 'GESTÃO' : null,
    codigo_tipo_atividade: tipo.codigo_tipo_atividade,
    qtd_horas_necessarias: 200,
    qtd_hora_obtida: 215,
    codigo_aluno: 5000000,
    codigo_ocorrencia: 6000000 + index,
  };
}

function concluidas() {
  return {
    qtd_horas_necessarias: 200,
    qtd_horas_obtidas: 215,
    qtd_horas_percentual_concluidas: 107,
    atividades: Array.from({ length: 31 }, (_, index) =>
      atividade(index, 'PRESENTE'),
    ),
  };
}

export const realizadas = concluidas();

export const disponiveis = concluidas();

export const agendadas = {
  identificador: '999999999999',
  atividades: [atividade(31, 'INSCRITO'), atividade(32, 'INSCRITO')],
};

export const ATIVIDADES_COMPLEMENTARES = { realizadas, agendadas, disponiveis };
