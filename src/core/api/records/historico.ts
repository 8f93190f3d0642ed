export interface DisciplinaPendente {
  cod_disciplina: string;
  disciplina: string;
  /** "MÍNIMA" (required) or "ELETIVA". */
  tipo_participacao: string;
}

export interface SubDisciplina {
  cod_disciplina: string;
  disciplina: string;
}

export interface HistoricoDisciplina {
  cod_disciplina: string;
  disciplina: string;
  /** Decimal comma; empty or "-" when there is none. */
  nota_final: string | null;
  /** `codigo`: "AP" passed, "RN"/"RF" failed, "IS" exempt. */
  situacao: { codigo: string; descricao: string };
  sub_disciplinas?: SubDisciplina[] | null;
}

export interface HistoricoPeriodo {
  /** Decimal comma. */
  cr: string;
  inicio: string;
  fim: string;
  periodo: number;
  disciplinas: HistoricoDisciplina[];
}

export interface HistoricoItem {
  /** Decimal comma, such as "8,2". */
  cr_geral: string;
  disciplinas_pendentes: DisciplinaPendente[];
  historico: HistoricoPeriodo[];
  num_seq_aluno_curso?: number | null;
}
