import { addressForLog, isOpenableWebAddress } from '@core/platform/webAddress';
import { openAddress } from './systemBrowser';

/**
 * Opens an address that came as data (the back end, a notice, a banner,
 * remote configuration) in the system, only when it is a web address; the
 * push redirects judge theirs by the same rule. Anything else is refused:
 * nothing opens, the refusal is logged without the address's query, and the
 * promise rejects, as when no app opens an address.
 */
export function openWebAddress(address: unknown): Promise<void> {
  if (!isOpenableWebAddress(address)) {
    console.log('Endereço recusado: ', addressForLog(address));
    return Promise.reject(new Error('Endereço recusado'));
  }
  return openAddress(address);
}

/**
 * Whether a link handed to a notice names one of the app's routes
 * ("Disciplinas", "Solicitacoes") rather than an address: letters, digits
 * and "_" only.
 */
export const isRouteName = (link: string) => /^[A-Za-z]\w*$/.test(link);
