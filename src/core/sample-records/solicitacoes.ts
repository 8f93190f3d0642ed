/** Appointments, available days, categories and requests. */

function atendimento(
  cod_agendamento: string,
  data: string,
  hora_inicio: string,
  hora_fim: string,
  situacao: 'ABERTO' | 'CANCELADO' | 'CONCLUIDO',
  cod_tipo_agendamento: 0 | 9,
  motivo: string,
  obs_aluno: string,
) {
  // `exibir_avaliacao` is derived from `situacao`, so the rating flag cannot disagree with the
  // status: 'CONCLUIDO' gives true, 'ABERTO' and 'CANCELADO' give false.
  return {
    avulso: false,
    cod_agendamento,
    cod_data_atendimento: '999999',
    cod_motivo_agendamento: 0,
    cod_tipo_agendamento,
    cod_requerimento: null,
    cod_situacao: null,
    data,
    exibir_avaliacao: situacao === 'CONCLUIDO',
    cod_grade: 999999,
    hora_fim,
    hora_inicio,
    motivo,
    obs_aluno,
    obs_atendimento: null,
    situacao,
    tipo_agendamento: 'COORDENAÇÃO DE CURSO PRESENCIAL',
    campus: 'Campus Centro',
    cod_campus: 0,
  };
}

/**
 * Covers the three statuses, with type codes 0 and 9 alternating. Only the day varies in width
 * ('1/10/2020', '8/09/2020'), so a reader should split on the slash instead of cutting at fixed
 * positions. Only the last record, 4105, has `exibir_avaliacao` set.
 */
export const atendimentos = [
  atendimento(
    '4101',
    '1/10/2020',
    '10:00',
    '10:15',
    'ABERTO',
    0,
    'ESCLARECER DÚVIDAS SOBRE NOTAS',
    'ok',
  ),
  atendimento(
    '4102',
    '5/10/2020',
    '11:00',
    '11:15',
    'ABERTO',
    9,
    'SOLICITAR REVISÃO DE PROVA',
    'ab',
  ),
  atendimento(
    '4103',
    '8/09/2020',
    '14:00',
    '14:15',
    'CANCELADO',
    0,
    'ESCLARECER DÚVIDAS SOBRE FREQUÊNCIA',
    'xy',
  ),
  atendimento(
    '4104',
    '2/09/2020',
    '15:30',
    '15:45',
    'CANCELADO',
    9,
    'SOLICITAR DECLARAÇÃO',
    'cd',
  ),
  atendimento(
    '4105',
    '9/08/2020',
    '09:00',
    '09:15',
    'CONCLUIDO',
    0,
    'ESCLARECER DÚVIDAS SOBRE ESTÁGIO',
    'ef',
  ),
];

function horarioAtendimento(
  campus: number,
  hora_inicio: string,
  hora_fim: string,
) {
  // `bloqueado` is a boolean but `disponivel` is text, so a strict comparison of the latter with
  // true fails, and a text 'false' would still count as truthy.
  return {
    codigo: 'a',
    cod_campos: `Campus ${campus}`,
    cod_tipo_agendamento: 'g',
    cod_curso: 'x',
    cod_dt_agendamento: 'fed',
    hora_inicio,
    hora_fim,
    bloqueado: false,
    disponivel: 'true',
  };
}

/**
 * Positions carry meaning in the mapping below: index 2 (28/12/2020) is the blocked day and index
 * 4 (08/01/2021) the one with two slots. Inserting a date before them moves both roles to other
 * days.
 */
const DIAS = [
  '21/12/2020',
  '22/12/2020',
  '28/12/2020',
  '04/01/2021',
  '08/01/2021',
  '12/01/2021',
  '18/01/2021',
  '25/01/2021',
  '29/01/2021',
];

/**
 * Campus and hour cycle with `index % 5`: index 0 gives Campus 1 at 10:00 to 11:00, index 3 gives
 * Campus 4 at 13:00 to 14:00, and index 5 starts over at Campus 1. At index 4 the formula would
 * yield Campus 5 at 14:00, which is the second of the two slots written out there. The blocked day
 * keeps its slot, and `texto_bloqueio` is filled on open days too, so `bloqueado` alone tells them
 * apart.
 */
export const datasDisponiveis = {
  datas_disponiveis: DIAS.map((data, index) => ({
    bloqueado: index === 2,
    texto_bloqueio: 'texto',
    data,
    cod_data: 'x',
    grade_atendimento:
      index === 4
        ? [
            horarioAtendimento(4, '10:00', '11:00'),
            horarioAtendimento(5, '14:00', '15:00'),
          ]
        : [
            horarioAtendimento(
              (index % 5) + 1,
              `${10 + (index % 5)}:00`,
              `${11 + (index % 5)}:00`,
            ),
          ],
  })),
};

function categoria(codigo: number, valor: string, motivos: string[]) {
  // The tree has three levels: the category, one fixed appointment type, and the reasons. A reason
  // ends the tree with an empty `subcategorias` list, not a missing one, so a recursive reader can
  // map over every level without a check.
  return {
    codigo,
    valor,
    subcategorias: [
      {
        codigo: 0,
        valor: 'COORDENAÇÃO DE CURSO PRESENCIAL',
        subcategorias: motivos.map(motivo => ({
          codigo: 0,
          valor: motivo,
          subcategorias: [],
        })),
      },
    ],
  };
}

/**
 * Three of the four categories share `codigo` 0, and so do the levels below them, so the code
 * cannot serve as a unique key; within this list `valor` can.
 */
export const categorias = {
  categorias: [
    categoria(0, 'ACADÊMICO', [
      'ESCLARECER DÚVIDAS SOBRE NOTAS',
      'ESCLARECER DÚVIDAS SOBRE FREQUÊNCIA',
      'ESCLARECER DÚVIDAS SOBRE ESTÁGIO',
      'ESCLARECER DÚVIDAS SOBRE GRADE CURRICULAR',
      'ESCLARECER DÚVIDAS SOBRE TCC',
      'SOLICITAR REVISÃO DE PROVA',
      'SOLICITAR ORIENTAÇÃO ACADÊMICA',
    ]),
    categoria(0, 'FINANCEIRO', ['ESCLARECER DÚVIDAS SOBRE MENSALIDADE']),
    categoria(0, 'SECRETARIA', ['SOLICITAR DECLARAÇÃO', 'SOLICITAR HISTÓRICO']),
    categoria(9, 'OUVIDORIA', [
      'ESCLARECER DÚVIDAS SOBRE ATENDIMENTO',
      'SOLICITAR RETORNO DA OUVIDORIA',
    ]),
  ],
};

/**
 * One text shared by all the sample requests, whatever their status.
 */
const OBS_ETAPA =
  'Sua solicitação foi recebida e está sendo analisada pela secretaria da unidade. ' +
  'O prazo de resposta é de até 10 dias úteis, contados a partir da data de abertura. ' +
  'Acompanhe o andamento por aqui e fique atento ao seu e-mail cadastrado.';

/**
 * Holds just the fields that differ between requests; `requerimento` fills in the rest.
 */
interface RequerimentoSample {
  situacao: string;
  grupo: string;
  categoria: string;
  data_requerimento: string;
  /**
   * Either closing date may be left out; `requerimento` turns a missing one into null, so the
   * finished record has both keys in every case.
   */
  data_solucao?: string | null;
  data_cancelamento?: string | null;
}

// The codes of the settings file's `status_requerimento`: 10 open, 20 granted
// or done, 30 refused or cancelled.
function codSituacao(situacao: string): number {
  // The anchors matter because 'INDEFERIDO' contains 'DEFERIDO': without them a refused request
  // would match here and return 20 instead of 30.
  if (/^(DEFERIDO|CONCLUIDO)$/.test(situacao)) {
    return 20;
  }
  // This test is left unanchored so that longer texts match, such as 'CANCELADO PELO ALUNO', which
  // gives 30. Any other text, for instance 'Pendente de pagamento', falls through to 10. Both
  // tests are case-sensitive.
  return /CANCELADO|INDEFERIDO/.test(situacao) ? 30 : 10;
}

/**
 * Expands a sample into a full record, using its position for whatever must differ: index 2 gets
 * `codigo` 30000102 and attachment code 4502. `data` is text holding milliseconds and grows by
 * 86400000, one day, per index, in step with the `data_requerimento` dates of the list below. The
 * attachment text breaks off inside a string, so JSON.parse throws on it. Only index 0 is rated
 * and has an answer text.
 */
function requerimento(index: number, sample: RequerimentoSample) {
  return {
    arquivos: [
      `{"Arquivo":[],"CodArqRequerimento":${
        4500 + index
      },"NomeArquivo":"comprovante_de_res…`,
    ],
    avaliado: index === 0,
    campus: 'Campus Centro',
    categoria: sample.categoria,
    cod_matricula: '999999999999',
    cod_situacao: codSituacao(sample.situacao),
    codigo: 30000100 + index,
    codigo_arquivo_declarado: null,
    codigo_carne: null,
    data: String(1601560800000 + index * 86400000),
    data_cancelamento: sample.data_cancelamento ?? null,
    data_requerimento: sample.data_requerimento,
    data_solucao: sample.data_solucao ?? null,
    dentro_prazo_validade: false,
    fundamentacao: 'Solicito o atendimento deste pedido.',
    grupo: sample.grupo,
    msg_arquivo_declaracao: null,
    nome_aluno: 'Fulano de Tal',
    nome_arquivo_declaracao: null,
    obs_etapa: OBS_ETAPA,
    obs_resposta: index === 0 ? 'Pedido atendido.' : null,
    permite_cancelamento: false,
    possui_declaracao: false,
    requerimento_permite_cancelamento: true,
    situacao: sample.situacao,
  };
}

/**
 * The order is part of the data: the first sample has to be a finished one, since index 0 receives
 * the answer 'Pedido atendido.', and each `data_requerimento` is one day after the previous.
 * Through `codSituacao`, indexes 0, 5 and 9 get 20, indexes 1, 6 and 7 get 30, and the other four
 * get 10.
 */
export const requerimentos = [
  {
    situacao: 'CONCLUIDO',
    grupo: 'DECLARAÇÕES',
    categoria: 'SECRETARIA',
    data_requerimento: '01/10/2020',
    data_solucao: '05/10/2020',
  },
  {
    situacao: 'CANCELADO PELO ALUNO',
    grupo: 'DECLARAÇÕES',
    categoria: 'SECRETARIA',
    data_requerimento: '02/10/2020',
    data_cancelamento: '03/10/2020',
  },
  {
    situacao: 'Pendente de pagamento',
    grupo: 'SEGUNDA CHAMADA',
    categoria: 'ACADÊMICO',
    data_requerimento: '03/10/2020',
  },
  {
    situacao: 'Aguardando autorização de pagamento',
    grupo: 'SEGUNDA CHAMADA',
    categoria: 'ACADÊMICO',
    data_requerimento: '04/10/2020',
  },
  {
    situacao: 'EM ANDAMENTO',
    grupo: 'ALTERAR DADOS CADASTRAIS',
    categoria: 'SECRETARIA',
    data_requerimento: '05/10/2020',
  },
  {
    situacao: 'DEFERIDO',
    grupo: 'REVISÃO DE NOTA',
    categoria: 'ACADÊMICO',
    data_requerimento: '06/10/2020',
    data_solucao: '09/10/2020',
  },
  {
    situacao: 'INDEFERIDO',
    grupo: 'REVISÃO DE NOTA',
    categoria: 'ACADÊMICO',
    data_requerimento: '07/10/2020',
    data_solucao: '10/10/2020',
  },
  {
    situacao: 'CANCELADO',
    grupo: 'TRANCAMENTO',
    categoria: 'SECRETARIA',
    data_requerimento: '08/10/2020',
    data_cancelamento: '09/10/2020',
  },
  {
    situacao: 'AGUARDANDO DOCUMENTAÇÃO',
    grupo: 'APROVEITAMENTO DE ESTUDOS',
    categoria: 'ACADÊMICO',
    data_requerimento: '09/10/2020',
  },
  {
    situacao: 'CONCLUIDO',
    grupo: 'DECLARAÇÕES',
    categoria: 'SECRETARIA',
    data_requerimento: '10/10/2020',
    data_solucao: '12/10/2020',
  },
].map((sample, index) => requerimento(index, sample));

export const SOLICITACOES = {
  atendimentos,
  datasDisponiveis,
  categorias,
  requerimentos,
};
