export interface DisciplinaHorario {
  /** "1" Sunday to "7" Saturday. */
  dia_semana: string;
  inicio: string;
  fim: string;
  disciplina: string | null;
  presencial: boolean;
  local: string | null;
  bloco: string | null;
  sala: string | null;
}

export interface DisciplinaAvaliacao {
  bloco: string | null;
  campus: string | null;
  /** Null while the exam is not booked. */
  data_agendamento: string | null;
  /** The hour may have one digit. */
  fim: string | null;
  inicio: string | null;
  ind_faltas: boolean | null;
  limite_reagendamento: number | null;
  num_ordem_aval: string | null;
  permite_reagendamento: boolean | null;
  possui_taxa_reagendamento: boolean | null;
  qtd_reagendamento: number | null;
  sala: string | null;
  /** Such as "AV", "AV 1", "AV 2", "AVS". */
  tipo_avaliacao: string;
  tipo_prova: string | null;
  turma: string | null;
  val_conceito: string | null;
  val_media_aprovacao: number | null;
  val_nota: number | null;
  val_nota_max: number | null;
}

export interface CampusDisciplina {
  nome: string | null;
  bloco: string | null;
  local: string | null;
}

export interface DisciplinaItem {
  cod_matricula: string;
  cod_disciplina: string;
  nome: string;
  num_matricula: string | null;
  nome_professor: string | null;
  email_professor: string | null;
  /** True for a distance discipline. */
  ead: boolean;
  campus?: CampusDisciplina | null;
  /** May be the empty record, as for distance disciplines. */
  frequencia: { porcentagem_falta?: number | null };
  horarios: DisciplinaHorario[];
  avaliacoes: DisciplinaAvaliacao[];
}

/** The data of an HTTP 400 answer to the disciplines read. */
export interface RecusaDisciplinas {
  mensagem: string;
}

export interface SalaAvaliacao {
  cod_bloco: string | number;
  cod_sala: string | number;
}

export interface HorarioProva {
  inicio: string;
  fim: string;
  /** Books the slot. */
  cod_data_avaliacao: string | number;
  sala_avaliacao: SalaAvaliacao[];
}

export interface DiaProva {
  /** DD-MM-YYYY, with hyphens. */
  data: string;
  horarios: HorarioProva[];
}

export interface AvaliacaoDatasDisponiveis {
  cod_periodo_avaliacao: string | number;
  tipo_avaliacao: string;
  datas: DiaProva[];
}

/** Dates offered for booking an exam of one discipline. */
export interface ProvaDatasDisponiveis {
  nome_disciplina: string;
  cod_turma: string | number;
  cod_disciplina: string;
  /** Only the first element is used. */
  avaliacoes: AvaliacaoDatasDisponiveis[];
}
