import { fieldText } from '@core/api/readers';
import type { ApiRecord } from '@core/api/records';

const lower = (value: unknown) =>
  typeof value === 'string' ? value.toLocaleLowerCase() : '';

// Absent, null, false, 0, the empty text and the text "false" are all unset.
const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== 'false';

/** What the detail derives from the item, by its kind. */
export function derive(item: ApiRecord, requerimento: boolean) {
  const situacao = lower(item.situacao);
  const finished = requerimento
    ? situacao.includes('deferido')
    : situacao.includes('concluido');
  return {
    resposta: fieldText(
      requerimento ? item.obs_resposta : item.obs_atendimento,
    ),
    comentario: fieldText(item.obs_aluno),
    avaliacaoOferecida: requerimento
      ? item.avaliado === false || item.avaliado == null
      : isSet(item.exibir_avaliacao),
    podeCancelar: requerimento
      ? item.requerimento_permite_cancelamento === true
      : situacao.includes('aberto'),
    finished,
    cancelado:
      situacao.includes('cancelado') || situacao.includes('cancelamento'),
    fechado:
      situacao.includes('concluido') || situacao.includes('reagendamento'),
    declaracao:
      requerimento &&
      isSet(item.nome_arquivo_declaracao) &&
      isSet(item.codigo_arquivo_declarado),
  };
}

export type Derived = ReturnType<typeof derive>;

/** The action area, by the first case that applies. */
export type Acoes =
  | { kind: 'nenhuma' }
  | { kind: 'avaliar' }
  | { kind: 'abertas'; reagendar: boolean; cancelar: boolean };

export function acoesOf(derived: Derived, requerimento: boolean): Acoes {
  if (derived.cancelado) {
    return { kind: 'nenhuma' };
  }
  if (derived.avaliacaoOferecida && derived.finished) {
    return { kind: 'avaliar' };
  }
  if (derived.fechado) {
    return { kind: 'nenhuma' };
  }
  return {
    kind: 'abertas',
    reagendar: !requerimento,
    cancelar: derived.podeCancelar && !derived.finished,
  };
}

/**
 * The declaration's file name: enrolment, hyphen, request code, ".pdf". The
 * parts come from the back end, so each keeps only letters, digits, "_" and
 * "-": no name can leave the documents folder.
 */
export function declaracaoFileName(item: ApiRecord): string {
  const part = (value: unknown) =>
    fieldText(value).replace(/[^A-Za-z0-9_-]/g, '');
  return `${part(item.cod_matricula)}-${part(item.codigo)}.pdf`;
}
