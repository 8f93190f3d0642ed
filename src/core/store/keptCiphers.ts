import { encryptTransform } from 'redux-persist-transform-encrypt';

import { isRecord } from '@core/api/readers';

type SliceCipher = ReturnType<typeof encryptTransform>;

// One cipher per key; a failure throws, so that the next key can be tried.
const ciphers = new Map<string, SliceCipher>();

/** The cipher of the kept slices under `secretKey`. */
export function cipherWith(secretKey: string): SliceCipher {
  let cipher = ciphers.get(secretKey);
  if (!cipher) {
    cipher = encryptTransform({
      secretKey,
      onError: error => {
        throw error;
      },
    });
    ciphers.set(secretKey, cipher);
  }
  return cipher;
}

/**
 * Whether every slice of the stored entry (the text kept under
 * `persist:root`) deciphers under `secretKey`; nothing stored counts as yes.
 * A slice that does not was written under another key, or is damaged.
 */
export function entryReadableUnder(
  serialized: string | null,
  secretKey: string,
): boolean {
  if (!serialized) {
    return true;
  }
  try {
    const entry: unknown = JSON.parse(serialized);
    if (!isRecord(entry)) {
      return false;
    }
    const cipher = cipherWith(secretKey);
    for (const [slice, stored] of Object.entries(entry)) {
      if (slice !== '_persist') {
        cipher.out(JSON.parse(String(stored)), slice as never, entry);
      }
    }
    return true;
  } catch {
    return false;
  }
}
