import type { ConfiguracaoState } from '@core/store/slices/configuracao';
import { BLOQUEIO_TEXTS } from './constants';

/** The block flag of a refused sign-in: `bloqueado` of its answer's body. */
export function bloqueadoOf(failure: unknown): boolean {
  const data = (failure as { response?: { data?: unknown } } | null)?.response
    ?.data as { body?: { bloqueado?: unknown } | null } | null | undefined;
  return Boolean(data?.body?.bloqueado);
}

/** The notice's parameters; its button leads to the records-system portal. */
export function bloqueioParams(configuracao: ConfiguracaoState | undefined) {
  const okudo = configuracao?.configuracao?.data?.okudo;
  return {
    ...BLOQUEIO_TEXTS,
    link: okudo === undefined || okudo === null ? '' : String(okudo),
  };
}
