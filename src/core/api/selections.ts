/*
 * Nested arrays say which fields of a record are asked for: a text is a plain field, and a pair
 * holds a field's name followed by the selection of its sub-fields. Small lists that stay private
 * to the module, such as `SITUACAO`, are embedded in the exported ones, so a change to one reaches
 * every set that uses it. The exported sets describe the record itself and leave out wrappers such
 * as `items`.
 */
import type { Selection } from './graphqlQuery';

/**
 * The selection sets the app sends, field by field in the order the back end
 * is asked for them.
 */

const SITUACAO: Selection = ['codigo', 'descricao'];

/**
 * The extra brackets around `termos` matter: `termosDeUso` has a list of one pair. Without them
 * `termos` would read as a plain field, followed by a second entry named `versao`.
 */
export const DADOS_ALUNO: Selection = [
  ['termosDeUso', [['termos', ['versao', 'dataDeAceite']]]],
  [
    'contato',
    [
      'cpf',
      'dt_nascimento',
      'email',
      'nome',
      'telefone_celular',
      'telefone_residencial',
      'nome_social',
    ],
  ],
  [
    'matriculas',
    [
      'cod_aluno_curso',
      'cod_campus',
      'cod_curso',
      'cod_matricula',
      'cod_grupo_marca',
      'curso',
      'dt_termino_semestre',
      'modalidade',
      'nome_campus',
      'periodo',
      'sigla_campus',
      'turno',
      'nome_grupo_marca',
      'descricao_modalidade',
      ['situacao', SITUACAO],
      'formando',
    ],
  ],
];

export const BOLETO_ITEM: Selection = [
  'codigo_barra',
  'codigo_situacao',
  'competencia',
  'data_pagamento',
  'data_vencimento',
  'msg_boleto_email',
  'nome_situacao',
  'num_seq_carne',
  'tipo_debito',
  'valor_atual',
  'valor_pago',
  'valor_titulo',
];

export const CALENDARIO_ACADEMICO_EVENTO: Selection = [
  'codigo',
  'descricao',
  'inicio',
  'fim',
];

/**
 * Spread where more fields follow, as in `disciplinas_pendentes`, and used whole for
 * `sub_disciplinas`.
 */
const DISCIPLINA_NOME: Selection = ['cod_disciplina', 'disciplina'];

/**
 * Covers the fields of `HistoricoItem`. A field added to that type but not here is not asked for,
 * so it stays undefined at run time although the type promises it.
 */
export const HISTORICO_ITEM: Selection = [
  'cr_geral',
  ['disciplinas_pendentes', [...DISCIPLINA_NOME, 'tipo_participacao']],
  [
    'historico',
    [
      'cr',
      'inicio',
      'fim',
      'periodo',
      [
        'disciplinas',
        [
          ...DISCIPLINA_NOME,
          'nota_final',
          ['situacao', SITUACAO],
          ['sub_disciplinas', DISCIPLINA_NOME],
        ],
      ],
    ],
  ],
  'num_seq_aluno_curso',
];

/**
 * Keep `cod_agendamento`: its presence is what tells an appointment from a request in the combined
 * list.
 */
export const ATENDIMENTO: Selection = [
  'avulso',
  'cod_agendamento',
  'cod_data_atendimento',
  'cod_motivo_agendamento',
  'cod_tipo_agendamento',
  'cod_requerimento',
  'cod_situacao',
  'data',
  'exibir_avaliacao',
  'cod_grade',
  'hora_fim',
  'hora_inicio',
  'motivo',
  'obs_aluno',
  'obs_atendimento',
  'situacao',
  'tipo_agendamento',
  'campus',
];

export const REQUERIMENTO: Selection = [
  'arquivos',
  'avaliado',
  'campus',
  'categoria',
  'cod_matricula',
  'cod_situacao',
  'codigo',
  'codigo_arquivo_declarado',
  'codigo_carne',
  'data',
  'data_cancelamento',
  'data_previsao_conclusao',
  'data_requerimento',
  'data_solucao',
  'dentro_prazo_validade',
  'fundamentacao',
  'grupo',
  'msg_arquivo_declaracao',
  'nome_aluno',
  'nome_arquivo_declaracao',
  'obs_etapa',
  'obs_resposta',
  'permite_cancelamento',
  'possui_declaracao',
  'requerimento_permite_cancelamento',
  'situacao',
];

const JUSTIFICATIVA: Selection = ['codigo', 'motivo', 'descricao'];

export const LISTA_JUSTIFICATIVA_AVALIACAO: Selection = [
  'identificador',
  ['atendimento', JUSTIFICATIVA],
  ['requerimento', JUSTIFICATIVA],
];

export const INSTITUICAO: Selection = ['app_name', 'enable', 'ies', 'nome'];
