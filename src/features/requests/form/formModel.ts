import { recordsOf } from '@core/api/readers';
import type { ApiRecord, OpcaoFiltro } from '@core/api/records';
import { LABEL_COMENTARIO, PAGE_FORMULARIO, TEXTAREA } from './constants';

/** A field of the draft, as the form reads it. */
export type Filtro = ApiRecord;

export const isTextField = (filtro: Filtro | undefined) =>
  typeof filtro?.coluna_valor === 'string' &&
  filtro.coluna_valor.toUpperCase() === TEXTAREA;

/** The options of a list field; none when the draft gives no list. */
export const optionsOf = (filtro: Filtro | undefined): OpcaoFiltro[] =>
  recordsOf<OpcaoFiltro>(filtro?.dropdown_list);

// What every answer copies from its field.
const fromField = (filtro: Filtro, k: number) => ({
  codigo_filtro: filtro.codigo_filtro,
  coluna_nome: filtro.coluna_nome,
  dropdownTargetFiltro: filtro.dropdownTargetFiltro,
  nomeColunaCodigo: filtro.nomeColunaCodigo,
  page: PAGE_FORMULARIO,
  // The answer to field k stands at k + 1, after the request type.
  index: k + 1,
});

/** The answer to text field k: `texto` as typed, its ends trimmed for the back end. */
export function textAnswer(
  filtro: Filtro,
  k: number,
  texto: string,
): ApiRecord {
  const trimmed = texto.trim();
  return {
    ...fromField(filtro, k),
    label: LABEL_COMENTARIO,
    value: texto.trimStart(),
    coluna_tipo: trimmed,
    coluna_valor: trimmed,
  };
}

/** The answer to list field k: the option picked. */
export function listAnswer(
  filtro: Filtro,
  k: number,
  option: OpcaoFiltro,
): ApiRecord {
  return {
    ...fromField(filtro, k),
    label: option.label,
    value: option.value,
    coluna_tipo: '',
    coluna_valor: filtro.coluna_valor,
  };
}

/**
 * The selection with the answer to field k: the type and the answers before
 * it are kept, everything after (later answers, billing, attachments) goes.
 */
export const withAnswer = (
  selecionados: readonly ApiRecord[],
  k: number,
  answer: ApiRecord,
): ApiRecord[] => [...selecionados.slice(0, k + 1), answer];

/** The first field of that name: the back action finds the shown one by it. */
export const indexOfTitle = (filtros: readonly Filtro[], titulo: unknown) =>
  filtros.findIndex(filtro => filtro.coluna_nome === titulo);

/** "Continuar" waits for a text that is not blank. */
export const isBlank = (texto: string) => texto.trim() === '';
