import { errorSummary } from '@core/http/errorSummary';
import { secureStorage } from '@core/platform/secureStorage';

/** The secure-storage entry of the key that enciphers the kept slices. */
export const PERSIST_KEY_ENTRY = 'persistKey';

const KEY_BYTES = 32;

function randomKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

async function readOrCreate(): Promise<string> {
  const stored = await secureStorage.getItem(PERSIST_KEY_ENTRY);
  if (stored) {
    return stored;
  }
  const created = randomKey();
  await secureStorage.setItem(PERSIST_KEY_ENTRY, created);
  return created;
}

let loading: Promise<void> | undefined;
let key: string | undefined;

/**
 * Reads this installation's key from the secure storage (this device only),
 * making it on the first start. Never rejects: without a readable key the
 * slices stay under the build's key for this run, and nothing is lost.
 */
export function loadPersistKey(): Promise<void> {
  loading ??= readOrCreate().then(
    loaded => {
      key = loaded;
    },
    error =>
      console.log(
        'Erro ao ler a chave dos dados guardados: ',
        errorSummary(error),
      ),
  );
  return loading;
}

/** This installation's key, once `loadPersistKey` has read it. */
export const persistKey = (): string | undefined => key;
