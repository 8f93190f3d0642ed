import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import { isRecord } from '@core/api/readers';
import { buildSettings } from '@core/config';
import { keyValue } from '@core/platform/keyValue';
import { loadPersistKey, persistKey } from './persistKey';
import type { RootState } from './rootReducer';
import { restoredConfiguracao } from './slices/configuracao';

// Written only when on the whitelist and not on the blacklist.
const whitelist: Array<keyof RootState> = [
  'autenticacao',
  'menu',
  'configuracao',
  'device',
  'aac',
  'imagem',
];
const blacklist: Array<keyof RootState> = [
  'disciplina',
  'historico',
  'boleto',
  'aluno',
];

// One cipher per key; a failure throws, so that the next key can be tried.
const ciphers = new Map<string, ReturnType<typeof encryptTransform>>();
function cipherWith(secretKey: string) {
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
 * Enciphers each kept slice with this installation's own key, kept in the
 * secure storage: the build's `REST_KEY` ships inside the app. A slice
 * written by earlier versions under `REST_KEY` is still read, and the write
 * that follows every restore puts it under the new key. Without a readable
 * key of its own the app keeps to `REST_KEY` for the run.
 */
export const StateEncryptionTransform = createTransform<unknown, unknown>(
  (inbound, slice, state) =>
    cipherWith(persistKey() ?? buildSettings.REST_KEY).in(
      inbound as never,
      slice as never,
      state,
    ),
  (outbound, slice, state) => {
    let failure: unknown;
    for (const secretKey of [persistKey(), buildSettings.REST_KEY]) {
      if (secretKey) {
        try {
          return cipherWith(secretKey).out(
            outbound as never,
            slice as never,
            state,
          );
        } catch (error) {
          failure = error;
        }
      }
    }
    console.log('Error', (failure as Error | undefined)?.message);
    return undefined;
  },
);

// The kept slices are read and written only once this installation's key is
// known, so that no slice is ever written under the wrong one.
const storage = {
  getItem: async (name: string) => {
    await loadPersistKey();
    return keyValue.getItem(name);
  },
  setItem: async (name: string, value: string) => {
    await loadPersistKey();
    return keyValue.setItem(name, value);
  },
  removeItem: (name: string) => keyValue.removeItem(name),
};

// Each slice is parsed on its own, so one unreadable slice comes back empty
// while the others restore (the whole entry unreadable: nothing restores).
function deserialize(serialized: string): unknown {
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}

// What a restored slice must go through before it is taken.
const restorers: Partial<
  Record<keyof RootState, (slice: Record<string, unknown>) => unknown>
> = { configuracao: restoredConfiguracao };

// A slice that could not be deciphered or parsed, or that is not a record,
// keeps its initial state; the others are restored.
const stateReconciler: PersistConfig<RootState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) => {
  const taken = Object.entries(inbound).flatMap(([name, value]) => {
    if (name === '_persist') {
      return [[name, value]];
    }
    if (!isRecord(value)) {
      return [];
    }
    const restore = restorers[name as keyof RootState];
    return [[name, restore ? restore(value) : value]];
  });
  return autoMergeLevel1(
    Object.fromEntries(taken) as typeof inbound,
    original,
    reduced,
    config,
  );
};

// redux-persist reads `deserialize` when restoring; its types leave it out.
export const persistConfig: PersistConfig<RootState> & {
  deserialize: (serialized: string) => unknown;
} = {
  key: 'root',
  storage,
  whitelist,
  blacklist,
  timeout: 0,
  transforms: [StateEncryptionTransform],
  deserialize,
  stateReconciler,
};
