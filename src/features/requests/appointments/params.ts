import type { ApiRecord } from '@core/api/records';
import type { DataDisponivel, HorarioAtendimento } from './calendar';

/**
 * What the dates step is opened with: a new appointment (from the chooser),
 * the way back from the booking screen (`comentario`, `editarData`), or a
 * reschedule of a booked appointment (`cod_agendamento` and its codes).
 */
export interface DatasAtendimentoRouteParams {
  cod_matricula: string | undefined;
  /** The chosen kind and reason; only their `codigo` is read here. */
  tipo: ApiRecord;
  motivo: ApiRecord;
  categoriaSelecionada?: ApiRecord;
  cpf: string | null | undefined;
  app: string | null | undefined;
  campus: string | undefined;
  comentario?: unknown;
  /** True when the booking summary's "Alterar" on the date opened it. */
  editarData?: boolean;
  cod_agendamento?: unknown;
  cod_motivo_agendamento?: unknown;
  cod_tipo_agendamento?: unknown;
  cod_grade?: unknown;
}

/** The slot chosen on the dates step and its date. */
export interface DataAtendimentoEscolhida {
  grade: HorarioAtendimento;
  dataSelecionada: DataDisponivel;
}

/** What the booking screen is opened with. */
export interface ResumoAtendimentoParams {
  cod_matricula: string | undefined;
  tipo: ApiRecord;
  motivo: ApiRecord;
  dataAtendimento: DataAtendimentoEscolhida;
  cpf: string | null | undefined;
  app: string | null | undefined;
  campus: string | undefined;
  /** The comment written before a visit to the dates step. */
  comentario?: unknown;
}
