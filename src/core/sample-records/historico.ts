/** One course history: six periods, 26 disciplines, 12 pending ones. */

const SITUACOES = {
  AP: { codigo: 'AP', descricao: 'Aprovado' },
  RN: { codigo: 'RN', descricao: 'Reprovado' },
  RF: { codigo: 'RF', descricao: 'Reprovado' },
  IS: { codigo: 'IS', descricao: 'Isento' },
};

type Cursada = [
  disciplina: string,
  situacao: keyof typeof SITUACOES,
  nota_final: string | null,
  cod_disciplina?: string,
];

function periodo(
  numero: number,
  inicio: string,
  fim: string,
  cursadas: Cursada[],
) {
  return {
    cr: '9,3',
    inicio,
    fim,
    periodo: numero,
    disciplinas: cursadas.map(([disciplina, situacao, nota_final, cod]) => ({
      cod_disciplina: cod ?? '9999999999',
      disciplina,
      nota_final,
      situacao: SITUACOES[situacao],
    })),
  };
}

export const HISTORICO_SEMESTRES = [
  periodo(1, '01/02/2017', '30/06/2017', [
    ['INTRODUÇÃO À ADMINISTRAÇÃO', 'AP', '7,8'],
    ['MATEMÁTICA BÁSICA', 'RN', '3,5'],
    ['PORTUGUÊS INSTRUMENTAL', 'IS', '-'],
  ]),
  periodo(4, '01/08/2017', '20/12/2017', [
    ['ECONOMIA', 'AP', '8,0'],
    ['ESTATÍSTICA', 'RN', '4,0', '9999999912'],
    ['METODOLOGIA CIENTÍFICA', 'AP', '9,5'],
  ]),
  periodo(3, '01/02/2018', '30/06/2018', [
    ['CONTABILIDADE GERAL', 'AP', '7,0'],
    ['DIREITO EMPRESARIAL', 'AP', '6,5'],
    ['GESTÃO DE PESSOAS', 'RN', '2,0'],
    ['MARKETING', 'AP', '8,8'],
    ['MATEMÁTICA FINANCEIRA', 'RF', ''],
    ['SOCIOLOGIA', 'IS', null],
    ['FILOSOFIA', 'AP', '9,0'],
    ['COMUNICAÇÃO EMPRESARIAL', 'RN', '4,5'],
    ['INFORMÁTICA APLICADA', 'AP', '10,0', '9999999934'],
    ['ÉTICA PROFISSIONAL', 'AP', '7,0'],
  ]),
  periodo(2, '01/08/2018', '20/12/2018', [
    ['GESTÃO FINANCEIRA', 'AP', '7,2'],
    ['LOGÍSTICA', 'RN', '5,0'],
    ['GESTÃO DE PROJETOS', 'AP', '8,1'],
    ['EMPREENDEDORISMO', 'AP', '9,9'],
    ['PSICOLOGIA ORGANIZACIONAL', 'RN', '1,5'],
    ['ESTATÍSTICA', 'AP', '6,0', '9999999912'],
  ]),
  periodo(1, '01/02/2019', '30/06/2019', [
    ['GESTÃO DE PESSOAS', 'AP', '7,5'],
    ['MATEMÁTICA BÁSICA', 'RN', '5,5'],
    ['COMUNICAÇÃO EMPRESARIAL', 'AP', '8,0'],
  ]),
  periodo(1, '01/08/2019', '20/12/2019', [['MATEMÁTICA BÁSICA', 'RN', '-']]),
];

const MINIMAS = [
  'PLANEJAMENTO ESTRATÉGICO',
  'GESTÃO DA QUALIDADE',
  'ADMINISTRAÇÃO DE MATERIAIS',
  'TEORIA GERAL DA ADMINISTRAÇÃO',
  'ORÇAMENTO EMPRESARIAL',
  'TRABALHO DE CONCLUSÃO DE CURSO',
];

const ELETIVAS = [
  'LIBRAS',
  'RELAÇÕES ÉTNICO-RACIAIS',
  'GESTÃO AMBIENTAL',
  'INGLÊS INSTRUMENTAL',
  'NEGOCIAÇÃO',
  'COMÉRCIO EXTERIOR',
];

export const DISCIPLINAS_PENDENTES = [
  ...MINIMAS.map(disciplina => ({ disciplina, tipo_participacao: 'MÍNIMA' })),
  ...ELETIVAS.map(disciplina => ({ disciplina, tipo_participacao: 'ELETIVA' })),
].map(pendente => ({ cod_disciplina: '9999999999', ...pendente }));

export const HISTORICO = {
  cr_geral: '8,2',
  disciplinas_pendentes: DISCIPLINAS_PENDENTES,
  historico: HISTORICO_SEMESTRES,
};
