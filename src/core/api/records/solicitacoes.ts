/** One service appointment. */
export interface Atendimento {
  avulso: boolean | null;
  /** Its presence marks a list item as an appointment; sent back trimmed. */
  cod_agendamento: string | null;
  cod_data_atendimento: string | null;
  cod_motivo_agendamento: number;
  cod_tipo_agendamento: number;
  cod_requerimento: string | null;
  /** Key of the appointment status colours of the settings file. */
  cod_situacao: number | null;
  /** The day may have one digit. */
  data: string;
  exibir_avaliacao: boolean;
  cod_grade: number;
  hora_fim: string;
  hora_inicio: string;
  motivo: string;
  obs_aluno: string | null;
  obs_atendimento: string | null;
  /** Such as "ABERTO", "CONCLUIDO" or "CANCELADO". */
  situacao: string;
  tipo_agendamento: string | null;
  campus: string | null;
}

/** One formal request. */
export interface Requerimento {
  /** Each a JSON text describing an attached file. */
  arquivos: string[] | null;
  avaliado: boolean | null;
  campus: string | null;
  categoria: string | null;
  cod_matricula: string;
  /** Key of the request status colours of the settings file. */
  cod_situacao: number | null;
  /** Request number: cancels it, names the declaration file. */
  codigo: number;
  codigo_arquivo_declarado: string | null;
  codigo_carne: string | null;
  /** Milliseconds since the epoch, as digits. */
  data: string;
  data_cancelamento: string | null;
  data_previsao_conclusao?: string | null;
  data_requerimento: string;
  data_solucao: string | null;
  dentro_prazo_validade: boolean | null;
  fundamentacao: string | null;
  /** Such as "ALTERAR DADOS CADASTRAIS". */
  grupo: string;
  msg_arquivo_declaracao: string | null;
  nome_aluno: string | null;
  nome_arquivo_declaracao: string | null;
  obs_etapa: string | null;
  obs_resposta: string | null;
  permite_cancelamento: boolean | null;
  possui_declaracao: boolean | null;
  requerimento_permite_cancelamento: boolean | null;
  /** Such as "EM ANDAMENTO", "DEFERIDO"; compared exactly. */
  situacao: string;
}

/** An item of the combined list: an appointment when `cod_agendamento` is set. */
export type Solicitacao = Atendimento | Requerimento;

/** The combined answer of both lists, shaped like an HTTP answer. */
export interface SolicitacoesCombinadas {
  data: { atendimentos: Atendimento[]; requerimentos: Requerimento[] };
}

/** A node of the choice tree of a new appointment or request. */
export interface CategoriaSolicitacao {
  codigo: number;
  valor: string;
  subcategorias: CategoriaSolicitacao[];
}

/** Answer of the appointment categories read (three levels deep). */
export interface CategoriasAtendimento {
  categorias: CategoriaSolicitacao[];
}

/** One question of the request form. */
export interface FiltroRequerimento {
  codigo_filtro: string | number;
  /** Compared in upper case, such as "TEXTAREA"; "DropdownList" for a choice. */
  coluna_valor: string;
  coluna_nome: string;
  /** The options of a list question; none for a text. */
  dropdown_list: OpcaoFiltro[] | null;
  dropdownTargetFiltro: unknown;
  nomeColunaCodigo: string | null;
  obrigatorio: boolean;
}

/** One option of a list question of the request form. */
export interface OpcaoFiltro {
  label: string;
  value: unknown;
}

/** One payment method of a request's fee. */
export interface FormaPagamento {
  /** Its label. */
  valor: string;
  /** Sent back as the request's `forma_pagamento`. */
  chave: string;
}

/** The draft of a new request of one type. */
export interface RascunhoRequerimentoInfo {
  ValidacaoAberturaRequerimento: {
    PodeAbrirRequerimento: boolean;
    /** Why the type may not be opened. */
    MensagemValidacao?: string | null;
  };
  observacoes: string | null;
  dicas: string | null;
  filtros: FiltroRequerimento[];
  possui_taxa: boolean;
  /** The fee. */
  valor_taxa: number | null;
  /** The ways the fee may be paid, in the order shown. */
  forma_pagamento: FormaPagamento[] | null;
  permite_anexo_arquivo: boolean;
  anexo_obrigatorio: boolean;
  documentacao: string[] | null;
}

/** One free appointment slot. */
export interface HorarioAtendimento {
  /** Sent as `cod_grade` to book it. */
  codigo: string | number;
  hora_inicio: string;
  hora_fim: string;
}

export interface DiaAtendimento {
  data: string;
  grade_atendimento: HorarioAtendimento[];
}

export interface DatasAtendimento {
  datas_disponiveis: DiaAtendimento[];
}

export interface JustificativaAvaliacao {
  /** Sent as `justificativa`. */
  codigo: string | number;
  motivo: string;
  descricao: string | null;
}

export interface ListaJustificativaAvaliacao {
  identificador: string | null;
  atendimento: JustificativaAvaliacao[];
  requerimento: JustificativaAvaliacao[];
}

/** The verdict on opening a new request. */
export interface DisponibilidadeNovoRequerimento {
  sucesso: boolean;
  mensagem?: string;
}
