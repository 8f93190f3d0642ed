// The display helpers' views of the back end's records: the fields they
// read. The store keeps the records as they come (any field may be absent,
// null or of another form), so every field is read as unknown and checked
// where used.

export interface AtividadeComplementarFields {
  readonly inicio?: unknown;
  readonly fim?: unknown;
  readonly hora_inicio?: unknown;
  readonly hora_fim?: unknown;
  readonly presenca?: unknown;
}

export interface BoletoFields {
  competencia?: unknown;
  valor_titulo?: unknown;
}

export interface DisciplinaHorarioFields {
  cod_disciplina?: unknown;
  disciplina?: unknown;
}

export interface DisciplinaFields {
  readonly ead?: unknown;
  readonly cod_disciplina?: unknown;
  readonly nome?: unknown;
  readonly horarios?: unknown;
}

export interface HistoricoItemFields {
  readonly historico?: unknown;
  readonly cr_geral?: unknown;
  readonly disciplinas_pendentes?: unknown;
}

export interface HistoricoValue {
  readonly items?: readonly HistoricoItemFields[] | null;
}

/** An appointment (`Atendimento`) or a request (`Requerimento`). */
export interface SolicitacaoFields {
  readonly cod_agendamento?: unknown;
  readonly cod_situacao?: unknown;
  readonly situacao?: unknown;
  readonly motivo?: unknown;
  readonly grupo?: unknown;
  readonly data?: unknown;
  readonly hora_inicio?: unknown;
  readonly hora_fim?: unknown;
  readonly data_requerimento?: unknown;
  readonly data_cancelamento?: unknown;
  readonly data_previsao_conclusao?: unknown;
  readonly data_solucao?: unknown;
  readonly avaliado?: unknown;
  readonly exibir_avaliacao?: unknown;
}

/** A field as text; anything that is not a text counts as absent. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A field as a list; anything that is not a list counts as empty. */
export const listOf = <T = unknown>(value: unknown): readonly T[] =>
  Array.isArray(value) ? value : [];
