import type { Middleware } from 'redux';

import { buildSettings } from '@core/config';
import { errorSummary } from '@core/http/errorSummary';
import { keyValue } from '@core/platform/keyValue';
import { entryReadableUnder } from './keptCiphers';
import { loadPersistKey, persistKey } from './persistKey';
import { AutenticacaoTypes } from './slices/autenticacao';

// Set by each restore: the run could not read what is kept (the storage
// failed, or slices are enciphered under a key the keychain did not give),
// so its state is not the kept one and must not be written over it.
let held = false;
let restoring: Promise<unknown> = Promise.resolve();

async function readEntry(name: string): Promise<string | null> {
  held = false;
  let stored: string | null;
  try {
    stored = await keyValue.getItem(name);
  } catch (error) {
    held = true;
    console.log('Erro ao ler os dados guardados: ', errorSummary(error));
    throw error;
  }
  let readable: boolean | undefined;
  const wouldStrand = () =>
    !(readable ??= entryReadableUnder(stored, buildSettings.REST_KEY));
  await loadPersistKey(wouldStrand);
  held = !persistKey() && wouldStrand();
  if (held) {
    console.log(
      'Dados guardados mantidos como estão: a chave deles não foi lida',
    );
  }
  return stored;
}

/**
 * The key-value storage of the kept slices. Reading the entry first loads
 * this installation's key (made only when nothing kept would be stranded);
 * a run whose restore could not read the entry writes nothing, so the next
 * launch finds the entry as it was.
 */
export const keptStorage = {
  getItem: (name: string): Promise<string | null> => {
    const reading = readEntry(name);
    restoring = reading.catch(() => undefined);
    return reading;
  },
  setItem: async (name: string, value: string): Promise<void> => {
    await restoring;
    if (!held) {
      await keyValue.setItem(name, value);
    }
  },
  removeItem: (name: string): Promise<void> => keyValue.removeItem(name),
};

/**
 * A sign-in in a run that could not read the kept entry makes this run's
 * state the one to keep: the entry it could not read may be another
 * student's, and must not come back under the new session. From the sign-in
 * on, the run writes (under the build's key when it has none of its own,
 * which every launch still reads).
 */
export const keepFromSignIn: Middleware = () => next => action => {
  if ((action as { type?: unknown }).type === AutenticacaoTypes.LOGIN) {
    held = false;
  }
  return next(action);
};
