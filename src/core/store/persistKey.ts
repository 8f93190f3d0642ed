import { errorSummary } from '@core/http/errorSummary';
import { secureStorage } from '@core/platform/secureStorage';

/** The secure-storage entry of the key that enciphers the kept slices. */
export const PERSIST_KEY_ENTRY = 'persistKey';

const KEY_BYTES = 32;
/** A keychain may fail or miss an entry once (a locked phone, a hiccup). */
const READ_TRIES = 3;
const RETRY_PAUSE_MS = 200;
/** A keychain call that has not answered by then counts as failed. */
const ANSWER_LIMIT_MS = 2000;

function randomKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

function withinLimit<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('O chaveiro não respondeu')),
      ANSWER_LIMIT_MS,
    );
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}

const logFailure = (what: string, error: unknown) =>
  console.log(what, errorSummary(error));

// A key that cannot be kept is used by no write: the run keeps to the build's
// key, which the next launch still reads.
async function mintKey(): Promise<string | undefined> {
  const created = randomKey();
  try {
    await withinLimit(secureStorage.setItem(PERSIST_KEY_ENTRY, created));
    return created;
  } catch (error) {
    logFailure('Erro ao guardar a chave dos dados guardados: ', error);
    return undefined;
  }
}

async function findKey(
  wouldStrand: () => boolean,
): Promise<string | undefined> {
  let failure: unknown;
  for (let tried = 0; tried < READ_TRIES; tried += 1) {
    if (tried > 0) {
      await pause(RETRY_PAUSE_MS);
    }
    try {
      const stored = await withinLimit(
        secureStorage.getItem(PERSIST_KEY_ENTRY),
      );
      if (stored) {
        return stored;
      }
      // "No entry": a first start, or a keychain that missed it this once.
      if (!wouldStrand()) {
        return mintKey();
      }
      failure = new Error('Chave ausente com dados guardados sob ela');
    } catch (error) {
      failure = error;
    }
  }
  logFailure('Erro ao ler a chave dos dados guardados: ', failure);
  return undefined;
}

let loading: Promise<void> | undefined;
let key: string | undefined;

/**
 * Reads this installation's key from the secure storage (this device only),
 * trying again after a failure, an answer that does not come or a missing
 * entry. A key is made only when `wouldStrand` says that nothing kept is
 * enciphered under a key the run cannot read (a first start, or slices
 * still under the build's key): a keychain that misses the key once never
 * has it replaced. Never rejects; without a key the run keeps to the build's
 * key (see `keptEntry`).
 */
export function loadPersistKey(wouldStrand: () => boolean): Promise<void> {
  loading ??= findKey(wouldStrand).then(found => {
    key = found;
  });
  return loading;
}

/** This installation's key, once `loadPersistKey` has read it. */
export const persistKey = (): string | undefined => key;
