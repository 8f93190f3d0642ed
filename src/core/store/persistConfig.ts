import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '@core/api/readers';
import { buildSettings } from '@core/config';
import { cipherWith } from './keptCiphers';
import { keptStorage } from './keptEntry';
import { persistKey } from './persistKey';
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

/**
 * Enciphers each kept slice with this installation's own key, kept in the
 * secure storage: the build's `REST_KEY` ships inside the app. A slice
 * written by earlier versions under `REST_KEY` is still read, and the write
 * that follows every restore puts it under the new key. A run without a
 * readable key of its own writes under `REST_KEY`, which every launch still
 * tries, unless what is kept is under a key it lacks: then it writes nothing
 * (`keptEntry`).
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
  storage: keptStorage,
  whitelist,
  blacklist,
  timeout: 0,
  transforms: [StateEncryptionTransform],
  deserialize,
  stateReconciler,
};
