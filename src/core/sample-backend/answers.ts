/*
 * Holds the data the sample back end answers with, most of it built once when the module loads and
 * the rest by functions that take a value from the request. The first enrolment of ALUNO supplies
 * campus, shift and term end to several answers, so they agree with one another. Sample records
 * are copied by spread and then adjusted, which leaves the shared originals as they were. Lookups
 * that find nothing give null or an empty list and do not throw, so the caller decides how to
 * refuse.
 */
import { buildSettings } from '@core/config';
import { DadosFormatacao } from '@core/formatters/dadosFormatacao';
import type {
  BoletoItem,
  CalendarioAcademicoEvento,
  CategoriaSolicitacao,
  DadosAluno,
  DisciplinaItem,
  HistoricoItem,
  Instituicao,
  ListaJustificativaAvaliacao,
  Matricula,
  ProvaDatasDisponiveis,
  RascunhoRequerimentoInfo,
  Requerimento,
} from '@core/api/records';
import { ALUNO, BOLETOS, DISCIPLINAS, HISTORICO } from '@core/sample-records';

/**
 * The sample back end's answers, in the shapes the back end sends: built
 * from the sample records where those have the back end's shape, alongside
 * them where they do not (the student, the calendar, the drafts).
 */

const { aluno } = ALUNO;
/**
 * The sample student needs at least one enrolment: the constants below read its fields while the
 * module loads and would throw on undefined.
 */
const primeira = aluno.matriculas[0];

/**
 * The four picked fields must be given because they tell enrolments apart; the others fall back to
 * the defaults below.
 */
function matricula(
  fields: Pick<
    Matricula,
    'cod_matricula' | 'curso' | 'periodo' | 'modalidade'
  > &
    Partial<Matricula>,
): Matricula {
  // fields is spread last so that it wins over the defaults: the second enrolment replaces turno
  // and situacao this way. A field passed as an explicit undefined would also replace its default.
  return {
    cod_aluno_curso: 1234567,
    cod_campus: 101,
    cod_curso: 2001,
    cod_grupo_marca: 1,
    dt_termino_semestre: primeira.dt_termino_semestre,
    nome_campus: primeira.nome_campus,
    sigla_campus: 'CTR',
    turno: primeira.turno,
    nome_grupo_marca: buildSettings.APP_INSTITUICAO,
    descricao_modalidade: 'DIGITAL',
    situacao: { codigo: 'A', descricao: 'ATIVO' },
    formando: false,
    ...fields,
  };
}

/**
 * The first enrolment keeps the defaults, active and DIGITAL. The second is in person and locked
 * (situacao T), and still shares the default campus and term end.
 */
export const dadosAluno: DadosAluno = {
  termosDeUso: {
    termos: [{ versao: '1.0', dataDeAceite: '2020-10-01T09:30:00-03:00' }],
  },
  contato: {
    cpf: aluno.cpf,
    dt_nascimento: '15/03/1998',
    email: aluno.email,
    nome: aluno.nome,
    telefone_celular: aluno.telefoneCelular,
    telefone_residencial: aluno.telefoneResidencial,
    nome_social: null,
  },
  matriculas: [
    matricula({
      cod_matricula: primeira.cod_matricula,
      curso: primeira.curso,
      periodo: primeira.periodo,
      modalidade: 'GRADUAÇÃO',
    }),
    matricula({
      cod_matricula: '99999999999',
      cod_aluno_curso: 7654321,
      cod_curso: 3005,
      curso: 'MBA EM GESTÃO DE PROJETOS',
      periodo: '2020.2',
      modalidade: 'PÓS-GRADUAÇÃO',
      descricao_modalidade: 'PRESENCIAL',
      turno: 'NOITE',
      situacao: { codigo: 'T', descricao: 'TRANCADO' },
    }),
  ],
};

// The back end writes amounts with a decimal point.
export const boletos: BoletoItem[] = BOLETOS.map(boleto => ({
  ...boleto,
  valor_titulo: boleto.valor_titulo.replace(',', '.'),
}));

/**
 * Dates are DD/MM/YYYY text, and a one-day event repeats its date in inicio and fim. Events may
 * overlap: the holiday on 21/04/2020 falls inside the exam period from 13/04 to 25/04.
 */
export const calendarioAcademico: CalendarioAcademicoEvento[] = [
  {
    codigo: 1,
    descricao: 'Início das aulas',
    inicio: '03/02/2020',
    fim: '03/02/2020',
  },
  {
    codigo: 2,
    descricao: 'Período de provas AV1',
    inicio: '13/04/2020',
    fim: '25/04/2020',
  },
  {
    codigo: 3,
    descricao: 'Feriado: Tiradentes',
    inicio: '21/04/2020',
    fim: '21/04/2020',
  },
  {
    codigo: 4,
    descricao: 'Período de provas AV2',
    inicio: '08/06/2020',
    fim: '20/06/2020',
  },
  {
    codigo: 5,
    descricao: 'Encerramento do semestre',
    inicio: '30/06/2020',
    fim: '30/06/2020',
  },
];

/**
 * HISTORICO is a single record, wrapped in a list here. Its num_seq_aluno_curso is taken from the
 * first enrolment so that the two match.
 */
export const historico: HistoricoItem[] = [
  { ...HISTORICO, num_seq_aluno_curso: primeira.num_seq_aluno_curso },
];

// Classroom disciplines say where their classes are.
export const disciplinas: DisciplinaItem[] = DISCIPLINAS.map(disciplina => ({
  ...disciplina,
  campus: disciplina.ead
    ? null
    : { nome: primeira.nome_campus, bloco: 'Bloco 01', local: 'Térreo' },
}));

/**
 * Only the name and the code come from the discipline passed in; the dates and slots are the same
 * for each one.
 */
export function provaDatasDisponiveis(
  disciplina: DisciplinaItem,
): ProvaDatasDisponiveis {
  // cod tells slots apart where the hours cannot: 19:00 to 21:00 is offered on both days, as 9002
  // and as 9003.
  const horario = (inicio: string, fim: string, cod: number) => ({
    inicio,
    fim,
    cod_data_avaliacao: cod,
    sala_avaliacao: [{ cod_bloco: 1, cod_sala: 101 }],
  });
  // Exam dates are written with dashes, 18-05-2020, unlike the slashes of the calendar; a reader
  // of one form cannot parse the other unchanged.
  return {
    nome_disciplina: disciplina.nome,
    cod_turma: '3001',
    cod_disciplina: disciplina.cod_disciplina,
    avaliacoes: [
      {
        cod_periodo_avaliacao: 77,
        tipo_avaliacao: 'AV',
        datas: [
          {
            data: '18-05-2020',
            horarios: [
              horario('08:00', '10:00', 9001),
              horario('19:00', '21:00', 9002),
            ],
          },
          { data: '19-05-2020', horarios: [horario('19:00', '21:00', 9003)] },
        ],
      },
    ],
  };
}

/**
 * Two levels: a category holds the request types, and a type has an empty subcategorias. The
 * type's codigo, written as text, is what rascunhoRequerimento takes.
 */
export const categoriasRequerimento: CategoriaSolicitacao[] = [
  {
    codigo: 10,
    valor: 'SECRETARIA',
    subcategorias: [
      { codigo: 101, valor: 'DECLARAÇÃO DE MATRÍCULA', subcategorias: [] },
      { codigo: 102, valor: 'ALTERAR DADOS CADASTRAIS', subcategorias: [] },
    ],
  },
  {
    codigo: 20,
    valor: 'ACADÊMICO',
    subcategorias: [
      { codigo: 201, valor: 'REVISÃO DE NOTA', subcategorias: [] },
      { codigo: 202, valor: 'ENSINO EAD/2ª CHAMADA', subcategorias: [] },
    ],
  },
];

// Request types that cost a fee, and those the student may not open.
const TIPOS_COM_TAXA = new Set(['201']);
/**
 * Both sets hold text, and Set.has does not convert: the number 202 would not be found.
 */
const TIPOS_RECUSADOS = new Set(['202']);

export function rascunhoRequerimento(tipo: string): RascunhoRequerimentoInfo {
  // Decides three fields that must agree. For '201' it is true, giving possui_taxa true,
  // valor_taxa 35 and two ways to pay; for '101' it is false and both valor_taxa and
  // forma_pagamento are null.
  const possuiTaxa = TIPOS_COM_TAXA.has(tipo);
  // A refused type such as '202' still gets the whole draft, filters included; only
  // PodeAbrirRequerimento and its message say that it may not be opened. A text filter has a null
  // dropdown_list, a dropdown has its options there.
  return {
    ValidacaoAberturaRequerimento: TIPOS_RECUSADOS.has(tipo)
      ? {
          PodeAbrirRequerimento: false,
          MensagemValidacao:
            'O prazo para pedir a segunda chamada deste período terminou.',
        }
      : { PodeAbrirRequerimento: true, MensagemValidacao: null },
    observacoes: 'O pedido será analisado pela secretaria da unidade.',
    dicas: 'Descreva o pedido com o máximo de detalhes.',
    filtros: [
      {
        codigo_filtro: 1,
        coluna_valor: 'DropdownList',
        coluna_nome: 'Finalidade',
        dropdown_list: [
          { label: 'Estágio', value: 1 },
          { label: 'Transporte', value: 2 },
        ],
        dropdownTargetFiltro: null,
        nomeColunaCodigo: 'cod_finalidade',
        obrigatorio: true,
      },
      {
        codigo_filtro: 2,
        coluna_valor: 'TEXTAREA',
        coluna_nome: 'Observações',
        dropdown_list: null,
        dropdownTargetFiltro: null,
        nomeColunaCodigo: null,
        obrigatorio: false,
      },
    ],
    possui_taxa: possuiTaxa,
    valor_taxa: possuiTaxa ? 35 : null,
    forma_pagamento: possuiTaxa
      ? [
          { valor: 'BOLETO BANCÁRIO', chave: 'B' },
          { valor: 'CARTÃO DE CRÉDITO', chave: 'C' },
        ]
      : null,
    permite_anexo_arquivo: true,
    anexo_obrigatorio: false,
    documentacao: ['Documento de identidade', 'Comprovante de residência'],
  };
}

export function requerimentosDoAluno(sample: Requerimento[]): Requerimento[] {
  // map and spread give new records, so the list passed in is not changed. A request EM ANDAMENTO
  // keeps its avaliado, gets the group SEGUNDA CHAMADA and a forecast of 20/10/2020; a DEFERIDO
  // one becomes evaluated, keeps its group and has a null forecast. For an index other than 0 the
  // last spread is of false, which adds nothing.
  return sample.map((requerimento, index) => ({
    ...requerimento,
    // The student has evaluated every granted or refused request, so a new
    // one may be opened in the preview.
    avaliado: ['DEFERIDO', 'INDEFERIDO'].includes(requerimento.situacao)
      ? true
      : requerimento.avaliado,
    grupo:
      requerimento.situacao === 'EM ANDAMENTO'
        ? 'SEGUNDA CHAMADA'
        : requerimento.grupo,
    data_previsao_conclusao:
      requerimento.situacao === 'EM ANDAMENTO' ? '20/10/2020' : null,
    // The first request's answer comes with a declaration to download.
    ...(index === 0 && {
      codigo_arquivo_declarado: '55501',
      nome_arquivo_declaracao: 'declaracao.pdf',
      possui_declaracao: true,
    }),
  }));
}

/**
 * The codes of the two lists do not overlap, 1 and 2 against 11 and 12, so a code alone tells
 * which kind of evaluation it belongs to. descricao may be null.
 */
export const justificativasAvaliacao: ListaJustificativaAvaliacao = {
  identificador: 'justificativas#avaliacao',
  atendimento: [
    {
      codigo: 1,
      motivo: 'Demora no atendimento',
      descricao: 'Esperei além do horário marcado.',
    },
    { codigo: 2, motivo: 'Dúvida não esclarecida', descricao: null },
  ],
  requerimento: [
    {
      codigo: 11,
      motivo: 'Prazo não cumprido',
      descricao: 'A resposta veio fora do prazo.',
    },
    { codigo: 12, motivo: 'Resposta incompleta', descricao: null },
  ],
};

/**
 * Keys are lower case. instituicao lowers its argument before the lookup, while logoInstituicao
 * uses the edition as given and so needs it in lower case.
 */
const NOMES_INSTITUICAO: Record<string, string> = {
  velmora: 'Centro Universitário Velmora',
  quintar: 'Faculdade Quintar',
  ostrel: 'Universidade Ostrel',
};

/**
 * The logo file of an institution of the edition, when `arquivo` is its
 * published name (the slug of the institution's name, ".svg"): a plain
 * drawing of a shield beside the name.
 */
export function logoInstituicao(
  edicao: string,
  arquivo: string,
): string | null {
  const nome = NOMES_INSTITUICAO[edicao];
  // An unknown edition stops here before its undefined name reaches slugify. A known edition with
  // another institution's file name also gives null.
  if (!nome || arquivo !== `${DadosFormatacao.slugify(nome)}.svg`) {
    return null;
  }
  // The shield spans x 4 to 24 and the name starts at 32, inside a width of 240. The name is
  // inserted without escaping, so one added to the table must not contain & or <.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 32" width="240" height="32">',
    '<path d="M4 3h20v13c0 7-5 11-10 13C9 27 4 23 4 16z" fill="#1B1B1B"/>',
    '<path d="M9 12l5 5 6-8" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    `<text x="32" y="21" font-family="sans-serif" font-size="13" font-weight="bold" fill="#1B1B1B">${nome}</text>`,
    '</svg>',
  ].join('');
}

export function instituicao(ies: string): Instituicao[] {
  // For 'Velmora' the lookup uses 'velmora', but the answer repeats ies as it was sent. An unknown
  // institution gives an empty list, not null.
  const nome = NOMES_INSTITUICAO[ies.toLowerCase()];
  return nome
    ? [{ app_name: buildSettings.APP_NAME, enable: true, ies, nome }]
    : [];
}

// No maintenance announced; the notice is filled in as the institutions do.
const semManutencao = {
  active: false,
  exclude: [],
  title: 'Estamos em manutenção',
  description: 'Voltamos em breve, previsão de retorno:',
  end_date: '01/01/2030 08:00',
  button_label: 'Fechar o app',
};

/** The institution settings file: no gate, the classroom open to digital courses. */
export const appSettings = {
  android: {
    versao_minima: '0.0.0',
    link: buildSettings.URL_LOJA_ANDROID,
    maintenance: semManutencao,
  },
  ios: {
    versao_minima: '0.0.0',
    link: buildSettings.URL_LOJA_IOS,
    maintenance: semManutencao,
  },
  embeded_plaen: {
    '1': [{ modalidade: 'GRADUAÇÃO', descricao_modalidade: 'DIGITAL' }],
  },
  okudo: 'https://portal.exemplo.test/aluno',
  status_requerimento: {
    '10': { statusColor: 'intermediario' },
    '20': { statusColor: 'positivo' },
    '30': { statusColor: 'negativo' },
  },
  status_agendamento: {
    '0': { statusColor: 'neutro' },
    '1': { statusColor: 'positivo' },
  },
};

/**
 * The answers of the menu's back-end link paths: the online classes give
 * their addresses as a record (the first field is the one opened), the
 * library its address as text.
 */
export const drevoLink = {
  Link: {
    EAD: 'https://aulas.drevo.test/aluno',
    Presencial: 'https://www.drevo.test/aluno',
  },
};
/**
 * Link is plain text here, whereas drevoLink.Link must stay a record because academic.ts spreads
 * its fields into another answer.
 */
export const bibliotecaVirtualLink = {
  Link: 'https://biblioteca-digital.nuvrel.test/login',
};
