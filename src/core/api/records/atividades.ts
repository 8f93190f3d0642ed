/**
 * Types for activity records held in two kinds of list: `AacRealizadas` puts quantities beside its
 * rows, `AacAgendadas` an identifier, and both use this row type, so a changed field affects both.
 */
export interface AtividadeComplementar {
  codigo_aluno: number;
  codigo_atividade: number;
  codigo_inscricao: number;
  codigo_ocorrencia: number;
  codigo_participacao: number;
  codigo_tipo_atividade: number;
  atividade: string;
  enfase: string | null;
  inicio: string;
  fim: string;
  hora_inicio: string;
  hora_fim: string;
  local: string;
  local_complemento: string | null;
  /** Such as "INSCRITO" or "PRESENTE". */
  presenca: string;
  qtd_hora_ocorrencia: number;
  qtd_hora_obtida: number;
  qtd_horas_necessarias: number;
  tipo_atividade: string;
}

/**
 * Nothing in the type ties these quantities to a sum over `items`.
 */
export interface AacRealizadas {
  qtd_horas_necessarias: number;
  qtd_horas_obtidas: number;
  qtd_horas_percentual_concluidas: number;
  items: AtividadeComplementar[];
}

export interface AacAgendadas {
  identificador: string | number;
  items: AtividadeComplementar[];
}
