import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import { isRecord } from '../api/readers';
import { buildSettings } from '../config';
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

export const StateEncryptionTransform = encryptTransform({
  secretKey: buildSettings.REST_KEY,
  onError: error => console.log('Error', error.message),
});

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
  storage: AsyncStorage,
  whitelist,
  blacklist,
  timeout: 0,
  transforms: [StateEncryptionTransform],
  deserialize,
  stateReconciler,
};
