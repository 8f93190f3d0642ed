import type { ApiRecord } from '@core/api/records';
import { DROPDOWN_LIST } from './constants';

/** The new request as the back end takes it (the service adds `survey`). */
export interface RequestBody {
  cod_tipo_requerimento: unknown;
  forma_pagamento: unknown;
  filtros: ApiRecord[];
  anexos: unknown[];
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '';

function lastOf<T>(
  selection: readonly ApiRecord[],
  pick: (entry: ApiRecord) => T | undefined,
): T | undefined {
  for (let at = selection.length - 1; at >= 0; at -= 1) {
    const found = pick(selection[at]);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

// A form answer as sent: a list pick carries its option's value instead of
// its kind, and is left out without one.
function filtroOf(entry: ApiRecord): ApiRecord | undefined {
  if (isBlank(entry.coluna_valor)) {
    return undefined;
  }
  if (entry.coluna_valor !== DROPDOWN_LIST) {
    return { ...entry };
  }
  return isBlank(entry.value) || entry.value === 0
    ? undefined
    : { ...entry, coluna_valor: entry.value };
}

/**
 * The request body from the wizard selection, in its order. Built from
 * copies: the store's entries stay as they are.
 */
export function requestBody(selection: readonly ApiRecord[]): RequestBody {
  return {
    cod_tipo_requerimento:
      lastOf(selection, ({ codigo }) =>
        isBlank(codigo) || codigo === 0 ? undefined : codigo,
      ) ?? null,
    forma_pagamento:
      lastOf(selection, ({ formaPagamento }) =>
        isBlank(formaPagamento) ? undefined : formaPagamento,
      ) ?? '',
    filtros: selection
      .map(filtroOf)
      .filter((entry): entry is ApiRecord => entry !== undefined),
    anexos: [
      ...(lastOf(selection, ({ anexo }) =>
        Array.isArray(anexo) ? (anexo as unknown[]) : undefined,
      ) ?? []),
    ],
  };
}
